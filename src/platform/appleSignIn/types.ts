export type AppleFullName = { givenName?: string | null; familyName?: string | null };

/**
 * Apple's answer to a sign-in. A field Apple did not send again (it shares the e-mail and name
 * only the first time) is left out, not null, so that what was stored before stays.
 */
export type AppleCredential = {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
};

/** Sign in with Apple, iOS only. */
export interface AppleSignInService {
  /** With the full-name and e-mail scopes; undefined when the user cancels, else rejects. */
  signIn(): Promise<AppleCredential | undefined>;
  /** Whether the user's credential is in the authorized state. */
  isAuthorized(user: string): Promise<boolean>;
}
