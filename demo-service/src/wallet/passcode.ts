/*
 * Keeps the wallet passcode: setting it, checking it and replacing it through a mailed recovery
 * code. Passcode and code are stored as hashes on the account, and guesses at either run through
 * the attempt locks passed in. A recovery goes from `forgotPinCode`, which stores and mails a
 * code, through an optional `verifyRecoveryCode` to `recoverPinCode`, which checks the code again
 * before it sets the new passcode. Refusals leave through `fail`, which throws, so the code after
 * one does not run.
 */
import { randomBytes } from 'node:crypto';

import { createAttemptLock, type AttemptLock } from '../attempts';
import { authStoreOf } from '../auth';
import { hashPassword, verifyPassword } from '../passwords';
import type { Registry } from '../registry';
import type { WalletAccount } from './records';
import { WalletErrorCode, fail, text } from './service';

/** Wrong passcodes in a row that lock the account, and for how long. */
export const PIN_ATTEMPTS_BEFORE_LOCK = 5;
export const PIN_LOCK_MS = 30 * 60 * 1000;
/**
 * The mail text in `forgotPinCode` states this time as 24 hours, so change both together.
 */
const RECOVERY_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const RESET_PASSCODE_LINK = 'quorvi://wallet/reset-passcode';

/** One lock for passcode guesses and one for recovery-code guesses, per account. */
export interface PasscodeLocks {
  pin: AttemptLock;
  recovery: AttemptLock;
}

export function createPasscodeLocks(): PasscodeLocks {
  // The pause is the same 30 minutes (1,800,000 ms) for each lock. With two separate locks, wrong
  // recovery codes do not use up passcode guesses.
  const options = { failures: PIN_ATTEMPTS_BEFORE_LOCK, pauseMs: () => PIN_LOCK_MS };
  return { pin: createAttemptLock(options), recovery: createAttemptLock(options) };
}

const LOCKED = 'Too many wrong passcodes';

/** Passes for the account's passcode; a wrong one counts, and too many lock the account. */
export async function checkPin(locks: PasscodeLocks, owner: WalletAccount, pin: unknown) {
  // Comes before the hash is looked at, so a locked account is refused without a comparison.
  if (locks.pin.isLocked(owner.userId)) fail(WalletErrorCode.ErrUserIncorrectPINLock, LOCKED);
  const pinHash = owner.pinHash ?? fail(WalletErrorCode.ErrPinNotSet, 'No passcode is set');
  const outcome = await locks.pin.attempt(owner.userId, () => verifyPassword(text(pin), pinHash));
  if (outcome === 'locked') fail(WalletErrorCode.ErrUserIncorrectPINLock, LOCKED);
  if (outcome === 'failed') fail(WalletErrorCode.ErrUserIncorrectPIN, 'Incorrect user PIN');
}

function validPin(pin: unknown): string {
  // The passcode stays text, so leading zeros count: '001234' passes, while the number 1234 does
  // not.
  const value = text(pin);
  return /^\d{6}$/.test(value)
    ? value
    : fail(WalletErrorCode.ErrInvalidArgument, 'A passcode has six digits');
}

async function checkRecovery(locks: PasscodeLocks, owner: WalletAccount, code: unknown) {
  // No pending recovery, an expired one and a wrong code all give false here, so the caller cannot
  // tell them apart.
  const outcome = await locks.recovery.attempt(owner.userId, async () => {
    const recovery = owner.recovery;
    return (
      recovery !== null &&
      recovery.expiresAt > Date.now() &&
      (await verifyPassword(text(code), recovery.codeHash))
    );
  });
  if (outcome === 'locked') {
    fail(WalletErrorCode.ErrUserIncorrectPINLock, 'Too many wrong recovery codes');
  }
  if (outcome === 'failed') {
    fail(WalletErrorCode.ErrInvalidRecoveryCode, 'The recovery code is not valid');
  }
}

export function register(registry: Registry, locks: PasscodeLocks) {
  registry.registerWalletCall('setupPinCode', async (args, { account }) => {
    const owner = account();
    const pin = validPin(args.pin);
    // An existing passcode cannot be replaced by this call; that takes `recoverPinCode`.
    if (owner.pinHash) fail(WalletErrorCode.ErrPinAlreadySet, 'A passcode is already set');
    owner.pinHash = await hashPassword(pin);
    return {};
  });

  const { mailer } = authStoreOf(registry);

  registry.registerWalletCall('forgotPinCode', async (_args, { state, account }) => {
    const owner = account();
    // The maker's support hands the code to the user; the demo keeps only its hash and mails
    // the link itself, standing in for the support desk. A new request voids the last code.
    const code = randomBytes(16).toString('base64url');
    owner.recovery = {
      codeHash: await hashPassword(code),
      expiresAt: Date.now() + RECOVERY_LIFETIME_MS,
    };
    const email = state.users.find((user) => user.id === owner.userId)?.email;
    // Without a known address nothing is mailed, and the call still answers as usual.
    if (email) {
      const link = `${RESET_PASSCODE_LINK}?resetCode=${encodeURIComponent(code)}`;
      mailer.send({
        to: email,
        subject: 'Reset wallet passcode',
        text: `Open this link on your phone to set a new wallet passcode (valid for 24 hours):\n${link}`,
        link,
      });
    }
    return {};
  });

  registry.registerWalletCall('verifyRecoveryCode', async (args, { account }) => {
    // The code is not spent here, because `recoverPinCode` needs it again; a wrong one still
    // counts towards the recovery lock.
    await checkRecovery(locks, account(), args.recoveryCode);
    return {};
  });

  registry.registerWalletCall('recoverPinCode', async (args, { account }) => {
    const owner = account();
    // Checked before the code, so a malformed new passcode costs no recovery attempt.
    const pin = validPin(args.pin);
    await checkRecovery(locks, owner, args.recoveryCode);
    owner.pinHash = await hashPassword(pin);
    // Lifts a lock left by wrong guesses at the old passcode, so the new one works at once.
    locks.pin.release(owner.userId);
    // Makes the code single-use: a second call finds no pending recovery and is refused.
    owner.recovery = null;
    return {};
  });
}
