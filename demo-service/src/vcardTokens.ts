import { randomBytes } from 'node:crypto';

const TOKEN_LIFETIME_MS = 5 * 60 * 1000;

const tokens = new Map<string, { userId: string; expiresAt: number }>();

/** A one-time token that hands the user over to the vcard service. */
export function createVcardToken(userId: string): string {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, { userId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
}

/** True once for a live token of `userId`; the token is spent either way. */
export function redeemVcardToken(token: string, userId: string): boolean {
  const entry = tokens.get(token);
  tokens.delete(token);
  return !!entry && entry.userId === userId && entry.expiresAt > Date.now();
}

export function clearVcardTokens() {
  tokens.clear();
}
