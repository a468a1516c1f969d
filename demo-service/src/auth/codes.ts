import { randomBytes, randomInt } from 'node:crypto';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LINK_LIFETIME_MS = 60 * 60 * 1000;
/** Wrong tries after which a code is void: six digits must not be guessable. */
export const CODE_ATTEMPTS = 5;

type CodeEntry = { code: string; expiresAt: number; wrongTries: number };

/** Six-digit codes mailed to an address: ten minutes, used once, one live code per address. */
export function createEmailCodes() {
  const codes = new Map<string, CodeEntry>();
  return {
    issue(address: string): { code: string; expiresAt: number } {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const expiresAt = Date.now() + CODE_LIFETIME_MS;
      codes.set(address, { code, expiresAt, wrongTries: 0 });
      return { code, expiresAt };
    },
    /** True once for the live code of the address; a wrong try counts against it. */
    redeem(address: string, code: string): boolean {
      const entry = codes.get(address);
      if (!entry || entry.expiresAt <= Date.now()) {
        codes.delete(address);
        return false;
      }
      if (entry.code !== code) {
        entry.wrongTries += 1;
        if (entry.wrongTries >= CODE_ATTEMPTS) codes.delete(address);
        return false;
      }
      codes.delete(address);
      return true;
    },
    clear: () => codes.clear(),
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
