import { createHash, randomBytes, randomInt } from 'node:crypto';

export const MFA_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** How long after a code another one may be asked for. */
export const MFA_RESEND_MS = 60 * 1000;
/** Wrong tries after which a code is void: four digits are few. */
export const MFA_CODE_ATTEMPTS = 5;

type Entry = {
  salt: string;
  hash: string;
  expiresAt: number;
  resendAt: number;
  wrongTries: number;
};

const hashOf = (salt: string, code: string) =>
  createHash('sha256').update(`${salt}:${code}`).digest('hex');

/** Four-digit codes of the identity check, one live code per user, kept only as a hash. */
export function createMfaCodes(now: () => number = Date.now) {
  const codes = new Map<string, Entry>();
  return {
    /** A new code for the user, or undefined while the last one's resend wait runs. */
    issue(userId: string): { code?: string; resendAt: number } {
      const live = codes.get(userId);
      if (live && live.resendAt > now() && live.expiresAt > now()) {
        return { resendAt: live.resendAt };
      }
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      const salt = randomBytes(16).toString('hex');
      const issuedAt = now();
      const resendAt = issuedAt + MFA_RESEND_MS;
      codes.set(userId, {
        salt,
        hash: hashOf(salt, code),
        expiresAt: issuedAt + MFA_CODE_LIFETIME_MS,
        resendAt,
        wrongTries: 0,
      });
      return { code, resendAt };
    },
    /** 'passed' once for the live code; a wrong try counts against it. */
    check(userId: string, code: string): 'passed' | 'wrong' | 'expired' {
      const entry = codes.get(userId);
      if (!entry || entry.expiresAt <= now()) {
        codes.delete(userId);
        return 'expired';
      }
      if (hashOf(entry.salt, code) !== entry.hash) {
        entry.wrongTries += 1;
        if (entry.wrongTries >= MFA_CODE_ATTEMPTS) codes.delete(userId);
        return 'wrong';
      }
      codes.delete(userId);
      return 'passed';
    },
    clear: () => codes.clear(),
  };
}
