/** Digits of the wallet passcode. */
export const PinSecretSize = 6;

// Result kinds of a passcode step.
export const TYPE_SUCCESS = 'success';
export const TYPE_CONFIRM = 'confirm';
export const TYPE_FAIL = 'fail';

/** The pause after a wallet step: the service reports no completion of its own. */
export const PASSCODE_STEP_WAIT_MS = 2000;
