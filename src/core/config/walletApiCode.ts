/**
 * The wallet API codes a build carries: each phone build reads only its own platform's code
 * (walletApiCode.ios.ts, walletApiCode.android.ts); the browser build, which talks to the demo's
 * stand-in wallet, carries neither.
 */
export const platformWalletApiCodes: {
  CYBAVO_API_CODE_IOS?: string;
  CYBAVO_API_CODE_ANDROID?: string;
} = {};
