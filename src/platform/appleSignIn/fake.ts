/*
 * A scripted sign-in for tests: one state object holds the next answer, failure and credential
 * state, and records which users were asked about.
 */
import type { AppleCredential } from './types';

/** An Apple sign-in whose next answer (undefined: a cancel) and credential state are scripted. */
export function createFakeAppleSignIn() {
  // A function, so that each reset gets a new stateAskedFor array.
  const initial = () => ({
    answer: {
      user: 'apple-user-1',
      authorizationCode: 'apple-code',
      identityToken: 'apple-identity',
    } as AppleCredential | undefined,
    failure: undefined as Error | undefined,
    authorized: true,
    stateAskedFor: [] as string[],
  });
  const state = initial();
  return {
    state,
    answerWith(answer: AppleCredential | undefined, authorized = true) {
      // Clearing the failure matters, since signIn checks it before the answer.
      Object.assign(state, { answer, authorized, failure: undefined });
    },
    failWith(failure: Error) {
      // Stays in force for later sign-ins until answerWith or reset.
      state.failure = failure;
    },
    async signIn() {
      if (state.failure) throw state.failure;
      return state.answer;
    },
    async isAuthorized(user: string) {
      state.stateAskedFor.push(user);
      return state.authorized;
    },
    reset() {
      // Fills the same object, so references to state stay valid.
      Object.assign(state, initial());
    },
  };
}

export const fakeAppleSignIn = createFakeAppleSignIn();
