/*
 * Signs users in and out with email and password, tells the app who is signed in, and gives a
 * signed-in user device records and a vCard token. The session is the link between the operations:
 * signIn sets it, signOut clears it, and the others rely on the user that comes with the request.
 */
import { NOT_SIGNED_IN, args, record, text } from './args';
import { verifyPassword } from '../passwords';
import type { DemoUser } from '../records';
import { registerOperation } from '../registry';
import { createVcardToken } from '../vcardTokens';

/**
 * One text for an unknown email and for a wrong password, so the answer doesn't tell which it was.
 */
const WRONG_CREDENTIALS = 'Incorrect email or password.';
const VERIFY_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The user as the app sees it: never the password hash. */
export function publicUser(user: DemoUser) {
  // Fields are removed by name and the rest pass through, so a new private field of DemoUser
  // reaches the app unless it is added here.
  const { passwordHash: _hidden, isQuorviToolTutorialReaded: _own, ...visible } = user;
  return visible;
}

registerOperation('auth', 'getSession', ({ user }) => (user ? { user: publicUser(user) } : null));

registerOperation('auth', 'signIn', async ({ body, state, session }) => {
  const [provider, data] = args(body);
  if (provider !== 'email-password') {
    return { error: `Sign-in with ${text(provider) || 'this provider'} is not available here.` };
  }
  const { email, password } = record(data);
  const user = state.users.find(
    (candidate) => candidate.email.toLowerCase() === text(email).trim().toLowerCase(),
  );
  if (!user || !(await verifyPassword(text(password), user.passwordHash))) {
    return { error: WRONG_CREDENTIALS };
  }
  // Comes after the password check, so only someone who knows the password learns this. No session
  // is set on this path.
  if (!user.emailVerified) {
    return { message: 'Email not verified.', expires: Date.now() + VERIFY_CODE_LIFETIME_MS };
  }
  const { expires } = session.set(user.id);
  return { id: user.id, hasUpdateUsername: user.hasUpdateUsername, expires: expires.toISOString() };
});

registerOperation('auth', 'signOut', ({ session }) => {
  session.clear();
  return {};
});

registerOperation('auth', 'createDevice', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const deviceId = text(record(args(body)[0]).deviceId);
  if (!deviceId) return { error: 'deviceId is required.' };
  const known = state.devices.some(
    (device) => device.userId === user.id && device.deviceId === deviceId,
  );
  // Repeating the call for a known device adds no second record.
  if (!known) state.devices.push({ userId: user.id, deviceId });
  return {};
});

registerOperation('auth', 'createToken', ({ user }) => {
  if (!user) return NOT_SIGNED_IN;
  return { token: createVcardToken(user.id) };
});
