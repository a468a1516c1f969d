/*
 * Wraps Expo's Apple authentication in the app's own service. signIn asks for name and e-mail,
 * turns a cancel into undefined and copies only the fields that came with a value; isAuthorized
 * reduces the credential state to a boolean.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

// Not yet tried on a phone: written from the library's published interface.

const CANCELED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignInService = {
  async signIn() {
    let answer: AppleAuthentication.AppleAuthenticationCredential;
    try {
      answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (error) {
      // The cast and the optional chaining allow for a thrown value that is null or has no code;
      // such a value is thrown on.
      if ((error as { code?: unknown } | null)?.code === CANCELED) return undefined;
      throw error;
    }
    const credential: AppleCredential = {
      user: answer.user,
      authorizationCode: answer.authorizationCode,
      identityToken: answer.identityToken,
    };
    // Apple sends null for what it shared on an earlier sign-in.
    if (answer.email !== null) credential.email = answer.email;
    // A null fullName becomes an empty object, leaving both names undefined.
    const { givenName, familyName } = answer.fullName ?? {};
    // One name is enough: "Ada" with a null family name is kept as that pair, while two empty ones
    // add no fullName.
    if (givenName != null || familyName != null) credential.fullName = { givenName, familyName };
    return credential;
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Revoked, not found and transferred all count as false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
