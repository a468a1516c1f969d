import type { SignInResult } from '../../../core/api/records';
import { EmailLoginType } from './LoginContext';

export const EMAIL_NOT_VERIFIED = 'Email not verified.';
export const UNRECOGNIZED_DEVICE = 'Unrecognized device.';

export type SignInOutcome =
  | { kind: 'refused'; error: string }
  | { kind: 'code'; step: EmailLoginType; expires: SignInResult['expires'] }
  | { kind: 'accepted'; hasUpdateUsername: boolean | undefined };

/**
 * What a password sign-in's answer asks for, tested in this order: an error (even beside a
 * message), a code for an unverified address, a code for a new device, else accepted.
 */
export function readSignInResult(result: SignInResult | null | undefined): SignInOutcome {
  const { error, message, expires, hasUpdateUsername } = result ?? {};
  if (error) return { kind: 'refused', error };
  if (message === EMAIL_NOT_VERIFIED) {
    return { kind: 'code', step: EmailLoginType.VERIFY_EMAIL, expires };
  }
  if (message === UNRECOGNIZED_DEVICE) {
    return { kind: 'code', step: EmailLoginType.VERIFY_DEVICE_BY_EMAIL, expires };
  }
  return { kind: 'accepted', hasUpdateUsername };
}
