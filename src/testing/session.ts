import type { Session, User } from '../core/api/records';
import type { SessionContextValue } from '../core/session/SessionContext';

/** A signed-in user record; `id` and `email` unless overridden. */
export function signedInUser(overrides: Partial<User> = {}): User {
  return { id: 'user-1', email: 'user-1@quorvi.test', ...overrides };
}

/** The session the service gives for `user`; null when nobody is signed in. */
export function sessionOf(user: User | null | undefined): Session | null {
  return user ? { user } : null;
}

/**
 * A session context value for `user` (signed out for null): every action answers as a service
 * that accepts it, `overrides` on top.
 */
export function sessionValue(
  user: User | null | undefined,
  overrides: Partial<SessionContextValue> = {},
): SessionContextValue {
  return {
    session: sessionOf(user),
    updateSession: async () => {},
    signUp: async () => ({ id: user?.id ?? '' }),
    sendVerify: async () => ({}),
    forgetPassword: async () => ({}),
    resetPassword: async () => ({ id: user?.id ?? '' }),
    signIn: async () => ({ id: user?.id ?? '', hasUpdateUsername: true }),
    signOut: async () => undefined,
    loginStorageData: async () => ({}),
    migrateFacebookToQuorvi: async () => ({ user: null }),
    providerType: undefined,
    isSessionRestored: true,
    ...overrides,
  };
}
