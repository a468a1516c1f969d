import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from '../passwords';
import type { Registry } from '../registry';
import type { WalletAccount } from './records';
import { WalletErrorCode, fail, text } from './service';

/** Wrong passcodes in a row that lock the account, and for how long. */
export const PIN_ATTEMPTS_BEFORE_LOCK = 5;
export const PIN_LOCK_MS = 30 * 60 * 1000;
const RECOVERY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Passes for the account's passcode; counts a wrong one and locks after too many. */
export async function checkPin(owner: WalletAccount, pin: unknown) {
  if (owner.lockedUntil > Date.now()) {
    fail(WalletErrorCode.ErrUserIncorrectPINLock, 'Too many wrong passcodes');
  }
  if (!owner.pinHash) fail(WalletErrorCode.ErrPinNotSet, 'No passcode is set');
  if (await verifyPassword(text(pin), owner.pinHash ?? '')) {
    owner.wrongPins = 0;
    return;
  }
  owner.wrongPins += 1;
  if (owner.wrongPins >= PIN_ATTEMPTS_BEFORE_LOCK) {
    owner.wrongPins = 0;
    owner.lockedUntil = Date.now() + PIN_LOCK_MS;
    fail(WalletErrorCode.ErrUserIncorrectPINLock, 'Too many wrong passcodes');
  }
  fail(WalletErrorCode.ErrUserIncorrectPIN, 'Incorrect user PIN');
}

function validPin(pin: unknown): string {
  const value = text(pin);
  return /^\d{6}$/.test(value)
    ? value
    : fail(WalletErrorCode.ErrInvalidArgument, 'A passcode has six digits');
}

async function checkRecovery(owner: WalletAccount, code: unknown) {
  const recovery = owner.recovery;
  const valid =
    recovery !== null &&
    recovery.expiresAt > Date.now() &&
    (await verifyPassword(text(code), recovery.codeHash));
  if (!valid) fail(WalletErrorCode.ErrInvalidRecoveryCode, 'The recovery code is not valid');
}

export function register(registry: Registry) {
  registry.registerWalletCall('setupPinCode', async (args, { account }) => {
    const owner = account();
    const pin = validPin(args.pin);
    if (owner.pinHash) fail(WalletErrorCode.ErrPinAlreadySet, 'A passcode is already set');
    owner.pinHash = await hashPassword(pin);
    return {};
  });

  registry.registerWalletCall('forgotPinCode', async (_args, { account }) => {
    const owner = account();
    // The maker's support hands the code to the user; the demo keeps only its hash.
    const code = randomBytes(16).toString('base64url');
    owner.recovery = {
      codeHash: await hashPassword(code),
      expiresAt: Date.now() + RECOVERY_LIFETIME_MS,
    };
    return {};
  });

  registry.registerWalletCall('verifyRecoveryCode', async (args, { account }) => {
    await checkRecovery(account(), args.recoveryCode);
    return {};
  });

  registry.registerWalletCall('recoverPinCode', async (args, { account }) => {
    const owner = account();
    const pin = validPin(args.pin);
    await checkRecovery(owner, args.recoveryCode);
    owner.pinHash = await hashPassword(pin);
    owner.wrongPins = 0;
    owner.lockedUntil = 0;
    owner.recovery = null;
    return {};
  });
}
