import { randomBytes } from 'node:crypto';

/** How long a passed identity check lets its session redeem. */
export const VERIFIED_MS = 5 * 60 * 1000;
/** How long a biometric challenge may be signed. */
export const CHALLENGE_MS = 2 * 60 * 1000;

type Mark = { sessionToken: string; until: number };

/**
 * Passed identity checks and open biometric challenges, one of each per user, both bound to
 * the session that earned them: another session of the user (a stolen cookie) has neither.
 */
export function createIdentityChecks(now: () => number = () => Date.now()) {
  const verified = new Map<string, Mark>();
  const challenges = new Map<string, Mark & { challenge: string }>();
  const live = <M extends Mark>(mark: M | undefined, sessionToken: string) =>
    mark && mark.sessionToken === sessionToken && mark.until > now() ? mark : undefined;
  return {
    markVerified(userId: string, sessionToken: string) {
      verified.set(userId, { sessionToken, until: now() + VERIFIED_MS });
    },
    isVerified: (userId: string, sessionToken: string) =>
      !!live(verified.get(userId), sessionToken),
    /** A redemption uses the check up. */
    spend(userId: string) {
      verified.delete(userId);
    },
    challenge(userId: string, sessionToken: string): string {
      const challenge = randomBytes(32).toString('base64url');
      challenges.set(userId, { challenge, sessionToken, until: now() + CHALLENGE_MS });
      return challenge;
    },
    /** The session's open challenge, taken away: each one is signed at most once. */
    takeChallenge(userId: string, sessionToken: string): string | undefined {
      const open = live(challenges.get(userId), sessionToken);
      challenges.delete(userId);
      return open?.challenge;
    },
    clear() {
      verified.clear();
      challenges.clear();
    },
  };
}
