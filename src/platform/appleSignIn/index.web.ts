import type { AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

// The Apple button is drawn on iOS only; the browser build has no Apple sign-in.
export const appleSignIn: AppleSignInService = {
  signIn: () => Promise.reject(new Error('Sign in with Apple needs an iPhone.')),
  isAuthorized: async () => false,
};
