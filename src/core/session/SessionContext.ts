/*
 * Defines what screens can read and do about the signed-in user, and the hook that hands it to
 * them. The context carries inert defaults, so a component rendered without a provider gets no
 * session and calls that resolve without reaching a service.
 */
import { createContext, useContext } from 'react';

import type { AuthOperations } from '../api/operations';
import type {
  ServiceAnswer,
  Session,
  SignInProvider,
  SignInRequest,
  SignInResult,
} from '../api/records';

/**
 * A password sign-in leaves the email and a biometric one the id; both are absent when nothing
 * usable is stored.
 */
export type LoginStorageData = { email?: string; id?: string };

export type SessionContextValue = {
  session: Session | null;
  updateSession: () => Promise<void>;
  signUp: AuthOperations['signUp'];
  sendVerify: AuthOperations['sendVerify'];
  forgetPassword: AuthOperations['forgetPassword'];
  resetPassword: AuthOperations['resetPassword'];
  /**
   * The provider fixes the shape of data through P, so mismatched pairs fail to compile.
   */
  signIn: <P extends SignInProvider>(provider: P, data: SignInRequest<P>) => Promise<SignInResult>;
  signOut: () => Promise<ServiceAnswer | undefined>;
  loginStorageData: () => Promise<LoginStorageData>;
  migrateFacebookToQuorvi: AuthOperations['facebookToEmail'];
  providerType: SignInProvider | undefined;
  /** False until the stored copy of the session has been read at start. */
  isSessionRestored: boolean;
};

const EMPTY_FIELDS = { error: 'Field(s) cannot be empty.' };

export const SessionContext = createContext<SessionContextValue>({
  session: null,
  updateSession: async () => {},
  signUp: async () => ({ id: '' }),
  sendVerify: async () => EMPTY_FIELDS,
  forgetPassword: async () => EMPTY_FIELDS,
  resetPassword: async () => ({ id: '' }),
  signIn: async () => ({ id: '', hasUpdateUsername: false }),
  signOut: async () => undefined,
  loginStorageData: async () => ({}),
  migrateFacebookToQuorvi: async () => ({ user: null }),
  providerType: undefined,
  isSessionRestored: true,
});

export function useAuth(): SessionContextValue {
  return useContext(SessionContext);
}
