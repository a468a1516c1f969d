/*
 * Reads the native cookies for a URL and reduces the library's cookie objects to a plain map of
 * values by name.
 */
import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './types';

export { HELD_BY_PLATFORM } from './types';
export type { CookieJar } from './types';

export const cookieJar = {
  async get(url) {
    const cookies = await CookieManager.get(url);
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]));
  },
} satisfies CookieJar;
