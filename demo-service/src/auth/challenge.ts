import { text, type Unchecked } from '../args';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { addDevice, isKnownDevice } from './devices';
import { addressKey, type AuthStore } from './store';

export const EMAIL_NOT_VERIFIED = 'Email not verified.';
export const UNRECOGNIZED_DEVICE = 'Unrecognized device.';
export const WRONG_CODE = 'Invalid verification code.';
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Try again later.';

type ChallengeFields = {
  readonly code: Unchecked<string | undefined>;
  readonly deviceId: Unchecked<string>;
};

/** Mails a new code, unless the address got one within the minute (that one stays live). */
function mailCode(store: AuthStore, user: DemoUser) {
  const { code, expiresAt } = store.codes.issue(addressKey(user.email));
  if (code === undefined) return expiresAt;
  store.mailer.send({
    to: user.email,
    subject: 'Your Quorvi verification code',
    text: `Your verification code is ${code}. It expires in 10 minutes and works once.`,
    code,
  });
  return expiresAt;
}

/**
 * The e-mailed code step of a password sign-in whose password was right: an unverified address,
 * or a device not on the user's record, needs the code mailed to the address. The client's
 * `hasVerifyDevice` is not asked: only the record counts. Undefined when the sign-in may go on.
 */
export function emailChallenge(
  store: AuthStore,
  state: DemoState,
  user: DemoUser,
  fields: ChallengeFields,
) {
  const deviceId = text(fields.deviceId);
  const reason = !user.emailVerified
    ? EMAIL_NOT_VERIFIED
    : !isKnownDevice(state, user.id, deviceId)
      ? UNRECOGNIZED_DEVICE
      : undefined;
  if (!reason) return undefined;
  const code = text(fields.code);
  const address = addressKey(user.email);
  if (store.codes.isLocked(address)) return { error: TOO_MANY_ATTEMPTS };
  if (code === '') return { message: reason, expires: mailCode(store, user) };
  const outcome = store.codes.redeem(address, code);
  if (outcome === 'locked') return { error: TOO_MANY_ATTEMPTS };
  if (outcome === 'wrong') return { error: WRONG_CODE };
  // The code reached the address and came back from this device: both are proved.
  user.emailVerified = true;
  addDevice(state, user.id, deviceId);
  return undefined;
}
