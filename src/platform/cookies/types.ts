/**
 * The value under which a cookie shows that the platform keeps from scripts (HttpOnly in a
 * browser): it exists as far as the app can tell, and requests to its origin carry it.
 */
export const HELD_BY_PLATFORM = '(held by the platform)';

/** The cookie jar of the app's HTTP requests, read side. */
export interface CookieJar {
  /** The cookies held for `url`, value by name. */
  get(url: string): Promise<Record<string, string>>;
}
