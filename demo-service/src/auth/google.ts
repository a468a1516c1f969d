import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoUser } from '../users/records';

/**
 * Stand-ins for Google accounts: the browser build's chooser lists them, and picking one gets a
 * single-use token that `auth.signIn` with "google-android" or "google-ios" takes in place of a
 * Google id token.
 */
export const googleStandIns = [
  { id: 'google-newcomer', email: 'sam.newcomer@gmail.test', firstName: 'Sam', lastName: 'Reyes' },
  { id: 'google-noor', email: 'noor@quorvi.test', firstName: 'Noor', lastName: 'Haddad' },
] as const;

const TOKEN_LIFETIME_MS = 5 * 60 * 1000;
const TOKENS_HELD = 1000;
const SCOPES = ['openid', 'email', 'profile'];

export function createGoogleTokens() {
  const tokens = new Map<string, { standInId: string; expiresAt: number }>();
  return {
    issue(standInId: string) {
      if (tokens.size >= TOKENS_HELD) tokens.delete(tokens.keys().next().value as string);
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { standInId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
      return token;
    },
    /** The stand-in the token was issued for; a token works once. */
    redeem(token: string) {
      const entry = tokens.get(token);
      tokens.delete(token);
      if (!entry || entry.expiresAt < Date.now()) return undefined;
      return googleStandIns.find((standIn) => standIn.id === entry.standInId);
    },
    clear: () => tokens.clear(),
  };
}

/** `GET /demo-google/accounts` lists the stand-ins; `POST /demo-google/token` picks one. */
export function registerGoogleChooser(
  app: FastifyInstance,
  tokens: ReturnType<typeof createGoogleTokens>,
) {
  app.get('/demo-google/accounts', async () =>
    googleStandIns.map(({ id, email, firstName, lastName }) => ({
      id,
      email,
      firstName,
      lastName,
    })),
  );
  app.get<{ Querystring: { account?: string } }>('/demo-google/token', async (request, reply) => {
    const standIn = googleStandIns.find((known) => known.id === request.query.account);
    if (!standIn) return reply.code(404).send({ error: 'No such account.' });
    return reply
      .header('cache-control', 'no-store')
      .send({ idToken: tokens.issue(standIn.id), scopes: SCOPES });
  });
}

/** The user a stand-in signs in as: the one with its address, or a new one without username. */
export function googleUser(
  users: DemoUser[],
  standIn: (typeof googleStandIns)[number],
  newId: () => string,
): DemoUser {
  const known = users.find((user) => user.email.toLowerCase() === standIn.email.toLowerCase());
  if (known) {
    if (!known.accounts.some((account) => account.provider === 'google')) {
      known.accounts.push({ provider: 'google' });
    }
    return known;
  }
  const user: DemoUser = {
    id: newId(),
    email: standIn.email,
    passwordHash: '',
    image: '',
    firstName: standIn.firstName,
    lastName: standIn.lastName,
    username: '',
    phone: '',
    isPasswordLogin: false,
    emailVerified: true,
    hasUpdateUsername: false,
    isAdmin: false,
    accounts: [{ provider: 'google' }],
    isQuorviToolTutorialReaded: false,
  };
  users.push(user);
  return user;
}
