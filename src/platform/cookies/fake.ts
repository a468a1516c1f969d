import type { CookieJar } from './types';

/** Cookies by URL for tests: set `cookies[url]`, or `failure` to make reading fail. */
export function createFakeCookieJar() {
  const state = {
    cookies: {} as Record<string, Record<string, string>>,
    failure: null as Error | null,
  };
  return {
    state,
    async get(url: string) {
      if (state.failure) throw state.failure;
      return { ...(state.cookies[url] ?? {}) };
    },
    reset() {
      state.cookies = {};
      state.failure = null;
    },
  } satisfies CookieJar & Record<string, unknown>;
}

/** The instance Jest binds in place of the real cookie jar (see jest/setup.ts). */
export const fakeCookieJar = createFakeCookieJar();
