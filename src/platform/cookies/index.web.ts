/*
 * Answers with the page's cookies for URLs of its own origin and with an empty map for others, as
 * document.cookie speaks for the current page only. Names that scripts cannot read are added last
 * under a placeholder, without being looked up.
 */
import { HELD_BY_PLATFORM, type CookieJar } from './types';

export { HELD_BY_PLATFORM } from './types';
export type { CookieJar } from './types';

// HttpOnly cookies of the page's origin that scripts cannot read; the browser sends them itself.
const HTTP_ONLY_NAMES = ['__Secure-next-auth.session-token'];

function sameOrigin(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function scriptCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    // An empty document.cookie splits into one empty part, where `eq` is -1.
    if (eq <= 0) continue;
    const value = part.slice(eq + 1).trim();
    try {
      cookies[part.slice(0, eq).trim()] = decodeURIComponent(value);
    } catch {
      // A malformed escape such as "100%" makes decoding throw; the raw text is kept.
      cookies[part.slice(0, eq).trim()] = value;
    }
  }
  return cookies;
}

export const cookieJar = {
  async get(url) {
    if (!sameOrigin(url)) return {};
    const held = Object.fromEntries(HTTP_ONLY_NAMES.map((name) => [name, HELD_BY_PLATFORM]));
    return { ...scriptCookies(), ...held };
  },
} satisfies CookieJar;
