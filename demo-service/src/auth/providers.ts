import { randomBytes } from 'node:crypto';
import { raw, record, text, type Unchecked } from '../args';
import { hashPassword } from '../passwords';
import type { OperationContext, Registry } from '../registry';
import type { DemoUser } from '../users/records';
import { biometricSignIn, BIOMETRICS_REFUSED, rememberSessionDevice } from './biometrics';
import { createGoogleTokens, googleUser, registerGoogleChooser } from './google';
import { passwordRuleError } from './passwordRule';
import { addressKey, authStoreOf } from './store';

const PASSWORD_MAX = 128;
export const NO_FACEBOOK_ACCOUNT = 'No Facebook-only account uses this address.';

/** Signed in with Facebook alone: no proved password login, and no other provider. */
export function isFacebookOnly(user: DemoUser) {
  return (
    !(user.isPasswordLogin && user.emailVerified) &&
    user.accounts.length <= 1 &&
    user.accounts.some((account) => account.provider === 'facebook')
  );
}

type Accepted = { id: string; hasUpdateUsername: boolean };

/** Starts the session and remembers the device it signed in from. */
export function startSession(
  registry: Registry,
  context: Pick<OperationContext, 'session'>,
  user: DemoUser,
  deviceId: unknown,
): Accepted {
  const { token } = context.session.set(user.id);
  rememberSessionDevice(registry, token, typeof deviceId === 'string' ? deviceId : '');
  return { id: user.id, hasUpdateUsername: user.hasUpdateUsername };
}

/** The sign-ins other than e-mail and password; undefined for a provider it does not take. */
export function registerProviderSignIns(registry: Registry) {
  const google = createGoogleTokens();
  registry.on('reset', () => google.clear());
  registerGoogleChooser(registry.app, google);
  const store = authStoreOf(registry);

  const signIn = (
    provider: unknown,
    data: Unchecked<unknown>,
    context: OperationContext,
  ): Accepted | { error: string } | undefined => {
    const fields = record(data as Unchecked<Record<string, string>>);
    if (provider === 'google-android' || provider === 'google-ios') {
      const standIn = google.redeem(text(fields.token));
      if (!standIn) return { error: 'Google sign-in failed. Please try again.' };
      const user = googleUser(
        context.state.users,
        standIn,
        () => `user-${randomBytes(9).toString('base64url')}`,
      );
      return startSession(registry, context, user, raw(fields.deviceId));
    }
    if (provider === 'email-biometrics') {
      const user = biometricSignIn(registry, context.state.users, {
        publicKey: raw(fields.publicKey),
        signature: raw(fields.signature),
        id: raw(fields.id),
        deviceId: raw(fields.deviceId),
      });
      if (!user) return { error: BIOMETRICS_REFUSED };
      return startSession(registry, context, user, raw(fields.deviceId));
    }
    return undefined;
  };

  // The new password waits until the code mailed for the next sign-in comes back: only then is
  // the address proved to be the account holder's.
  registry.registerOperation('auth', 'facebookToEmail', async ([data], { state }) => {
    const fields = record(data);
    const address = addressKey(text(fields.email));
    const password = text(fields.password);
    if (password.length > PASSWORD_MAX) return { error: 'Password is too long.' };
    const ruleError = passwordRuleError(password);
    if (ruleError) return { error: ruleError };
    const user = state.users.find((candidate) => addressKey(candidate.email) === address);
    if (!user || !isFacebookOnly(user)) return { error: NO_FACEBOOK_ACCOUNT };
    store.pendingPasswords.set(user.id, await hashPassword(password));
    return {};
  });

  return { signIn };
}

/** The password a Facebook-only account asked for, once its mailed code has come back. */
export function adoptPendingPassword(registry: Registry, user: DemoUser) {
  const pending = authStoreOf(registry).pendingPasswords;
  const hash = pending.get(user.id);
  if (!hash) return;
  pending.delete(user.id);
  user.passwordHash = hash;
  user.isPasswordLogin = true;
}

/** The hash a password sign-in is checked against: the account's, or its pending one. */
export function passwordHashOf(registry: Registry, user: DemoUser) {
  return user.passwordHash || authStoreOf(registry).pendingPasswords.get(user.id) || '';
}
