import { randomBytes, randomInt } from 'node:crypto';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LINK_LIFETIME_MS = 60 * 60 * 1000;
/** Wrong tries after which a code is void: six digits must not be guessable. */
export const CODE_ATTEMPTS = 5;

type CodeEntry = { code: string; expiresAt: number; wrongTries: number };

/** How long after a code the address gets no other one (the same code stays live). */
export const CODE_RESEND_MS = 60 * 1000;
/** Wrong codes for one address, over all its codes, that lock its code step. */
export const ADDRESS_WRONG_CODES = 10;
/** The window those wrong codes are counted in, and the lock they start. */
export const WRONG_CODES_WINDOW_MS = 60 * 60 * 1000;

type AddressEntry = { wrongAt: number[]; lockedUntil: number };

/**
 * Six-digit codes mailed to an address: ten minutes, used once, one live code per address, at
 * most one new code a minute. Wrong codes count against the address as well as the code: ten in
 * an hour lock the address's code step for an hour, so new codes bring no new guesses.
 */
export function createEmailCodes(now: () => number = () => Date.now()) {
  // A voided code stays (as `void`) until its minute is over, so that it is not replaced sooner.
  const codes = new Map<string, CodeEntry & { issuedAt: number; void?: boolean }>();
  const addresses = new Map<string, AddressEntry>();

  const isLocked = (address: string) => (addresses.get(address)?.lockedUntil ?? 0) > now();

  function countWrong(address: string) {
    const entry = addresses.get(address) ?? { wrongAt: [], lockedUntil: 0 };
    addresses.set(address, entry);
    entry.wrongAt = entry.wrongAt.filter((at) => at > now() - WRONG_CODES_WINDOW_MS);
    entry.wrongAt.push(now());
    if (entry.wrongAt.length >= ADDRESS_WRONG_CODES) {
      entry.wrongAt = [];
      entry.lockedUntil = now() + WRONG_CODES_WINDOW_MS;
      codes.delete(address);
    }
  }

  return {
    isLocked,
    /** A new code, or none (`code` undefined) while the last one is under a minute old. */
    issue(address: string): { code?: string; expiresAt: number } {
      const live = codes.get(address);
      if (live && live.expiresAt > now() && live.issuedAt + CODE_RESEND_MS > now()) {
        return { expiresAt: live.expiresAt };
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const issuedAt = now();
      const expiresAt = issuedAt + CODE_LIFETIME_MS;
      codes.set(address, { code, expiresAt, wrongTries: 0, issuedAt });
      return { code, expiresAt };
    },
    /** 'passed' once for the live code; a wrong try counts against it and the address. */
    redeem(address: string, code: string): 'passed' | 'wrong' | 'locked' {
      if (isLocked(address)) return 'locked';
      const entry = codes.get(address);
      if (!entry || entry.void || entry.expiresAt <= now()) {
        countWrong(address);
        return isLocked(address) ? 'locked' : 'wrong';
      }
      if (entry.code !== code) {
        entry.wrongTries += 1;
        if (entry.wrongTries >= CODE_ATTEMPTS) entry.void = true;
        countWrong(address);
        return isLocked(address) ? 'locked' : 'wrong';
      }
      codes.delete(address);
      addresses.delete(address);
      return 'passed';
    },
    clear() {
      codes.clear();
      addresses.clear();
    },
  };
}

type LinkEntry = { address: string; expiresAt: number; usedAt?: number };

/** One-time tokens of mailed links, one hour each. */
export function createLinkTokens() {
  const tokens = new Map<string, LinkEntry>();
  return {
    issue(address: string): { token: string; expiresAt: number } {
      const token = randomBytes(24).toString('base64url');
      const expiresAt = Date.now() + LINK_LIFETIME_MS;
      tokens.set(token, { address, expiresAt });
      return { token, expiresAt };
    },
    /** Voids every token issued for the address. */
    voidFor(address: string) {
      for (const [token, entry] of tokens) if (entry.address === address) tokens.delete(token);
    },
    /** The token's entry while it is live and unused. */
    live(token: string): LinkEntry | undefined {
      const entry = tokens.get(token);
      if (!entry || entry.usedAt !== undefined || entry.expiresAt <= Date.now()) return undefined;
      return entry;
    },
    /** The address of a live token, which is spent by this. */
    spend(token: string): string | undefined {
      const entry = this.live(token);
      if (!entry) return undefined;
      entry.usedAt = Date.now();
      return entry.address;
    },
    /** Whether a link for the address was opened within its life. */
    wasUsedFor(address: string): boolean {
      for (const entry of tokens.values()) {
        if (entry.address === address && entry.usedAt !== undefined) return true;
      }
      return false;
    },
    clear: () => tokens.clear(),
  };
}
