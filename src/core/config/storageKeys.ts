/** Names of the entries kept in the key-value store. */

export const loginKey = 'login';
export const verifyDeviceKey = 'verifyDevice';
export const biometricsKey = 'biometrics';
export const disableAddPortfolioReminderKey = 'disableAddPortfolioReminder';
export const productCombineIdsKey = 'productStorage';
export const languageTagKey = 'languageTag';
export const enableInstagramKey = 'instagramEnable';

export const StorageKeys = {
  session: 'session',
  login: loginKey,
  verifyDevice: verifyDeviceKey,
  biometrics: biometricsKey,
  languageTag: languageTagKey,
  disableAddPortfolioReminder: disableAddPortfolioReminderKey,
  productStorage: productCombineIdsKey,
  instagramEnable: enableInstagramKey,
  isLock: 'isLock',
  redirectPathname: 'redirectPathname',
  redirectParams: 'redirectParams',
  originRoutes: 'originRoutes',
  redirectActionType: 'redirectActionType',
  preloadVideoQueue: 'preloadVideoQueue',
  videoCacheManager: 'videoCacheManager',
  portfolioPhysicalSearchHistory: 'portfolioPhysicalSearchHistory',
  resetPasscodeExpired: 'resetPasscodeExpired',
  appleAuthenticationCredential: 'AppleAuthenticationCredential',
} as const;

/** Flags are on only for exactly the text "true". */
export function isStoredFlagOn(value: string | null | undefined): boolean {
  return value === 'true';
}

/** "isLock" counts any stored text. */
export function isStoredLockSet(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Entries a logout carries over after emptying the store. */
export const keysKeptOnLogout = [loginKey, biometricsKey, languageTagKey] as const;
