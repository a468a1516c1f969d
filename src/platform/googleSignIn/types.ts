/** What a Google sign-in answers; an account's token and scopes may each be missing. */
export type GoogleSignInAnswer =
  { type: 'success'; idToken: string | null; scopes: string[] | null } | { type: 'cancelled' };

/** The platform's Google sign-in; a failure other than the user's cancel rejects. */
export interface GoogleSignInService {
  /**
   * Whether a sign-in can work with these client ids on this platform. A phone build without
   * its platform's id has no Google sign-in (iOS ends the app on a sign-in without one).
   */
  isAvailable(clientIds: { iosClientId: string; webClientId: string }): boolean;
  /** Made once per process, before the first `signIn`. */
  configure(clientIds: { iosClientId?: string; webClientId?: string }): void;
  signIn(): Promise<GoogleSignInAnswer>;
  /** Forgets the signed-in Google account on this device; nothing to forget resolves. */
  signOut(): Promise<void>;
}
