/*
 * Stands in for Google sign-in with one mutable `state` that the scripting methods write and the
 * service methods read. A scripted outcome holds for every later call until it is replaced or
 * reset.
 */
import type { GoogleSignInAnswer, GoogleSignInService } from './types';

/** A Google sign-in whose next answer is scripted with `answerWith`; a rejection with `failWith`. */
export function createFakeGoogleSignIn() {
  const state = {
    configured: [] as Parameters<GoogleSignInService['configure']>[0][],
    answer: {
      type: 'success',
      idToken: 'google-id-token',
      scopes: ['openid', 'email', 'profile'],
    } as GoogleSignInAnswer,
    failure: undefined as Error | undefined,
    signIns: 0,
    signOuts: 0,
    signOutFailure: undefined as Error | undefined,
    available: true,
  };
  // This shallow copy shares the `configured` array with `state`, so `reset` has to supply a fresh
  // one. Keys holding undefined are copied too, which is how `reset` clears both failures.
  const initial = { ...state };
  return {
    state,
    answerWith(answer: GoogleSignInAnswer) {
      state.answer = answer;
      // A failure wins over an answer in `signIn`, so it must be cleared for the new answer to be
      // seen.
      state.failure = undefined;
    },
    failWith(failure: Error) {
      state.failure = failure;
    },
    isAvailable() {
      return state.available;
    },
    configure(clientIds: Parameters<GoogleSignInService['configure']>[0]) {
      state.configured.push(clientIds);
    },
    async signIn(): Promise<GoogleSignInAnswer> {
      // Counted before the throw, so failed attempts are included.
      state.signIns += 1;
      if (state.failure) throw state.failure;
      return state.answer;
    },
    /** The next sign-outs reject with `failure`. */
    failSignOutWith(failure: Error) {
      state.signOutFailure = failure;
    },
    async signOut() {
      state.signOuts += 1;
      if (state.signOutFailure) throw state.signOutFailure;
    },
    reset() {
      Object.assign(state, initial, { configured: [] });
    },
  };
}

export const fakeGoogleSignIn = createFakeGoogleSignIn();
