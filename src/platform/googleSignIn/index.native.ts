import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInService } from './types';

export type { GoogleSignInAnswer, GoogleSignInService } from './types';

// Not yet tried on a phone: written from the library's published interface.

/** The library's cancel code, and "-5", what iOS reports for a cancelled sheet. */
const isCancel = (error: unknown) => {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return code === statusCodes.SIGN_IN_CANCELLED || code === '-5';
};

export const googleSignIn: GoogleSignInService = {
  // Android needs the web client id for an id token; iOS its own id for the URL scheme.
  isAvailable: ({ iosClientId, webClientId }) =>
    (Platform.OS === 'ios' ? iosClientId : webClientId) !== '',
  configure: (clientIds) => GoogleSignin.configure(clientIds),
  async signIn() {
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
      const answer = await GoogleSignin.signIn();
      if (answer.type !== 'success') return { type: 'cancelled' };
      return { type: 'success', idToken: answer.data.idToken, scopes: answer.data.scopes };
    } catch (error) {
      if (isCancel(error)) return { type: 'cancelled' };
      throw error;
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
