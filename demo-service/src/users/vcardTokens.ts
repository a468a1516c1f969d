import { randomBytes } from 'node:crypto';

const TOKEN_LIFETIME_MS = 5 * 60 * 1000;

export interface VcardTokens {
  /** A one-time token that hands the user over to the vcard service. */
  create(userId: string): string;
  /** True once for a live token of `userId`; the token is spent either way. */
  redeem(token: string, userId: string): boolean;
}

export function createVcardTokens(): VcardTokens {
  const tokens = new Map<string, { userId: string; expiresAt: number }>();
  return {
    create(userId) {
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { userId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
      return token;
    },
    redeem(token, userId) {
      const entry = tokens.get(token);
      tokens.delete(token);
      return !!entry && entry.userId === userId && entry.expiresAt > Date.now();
    },
  };
}
