/** Digits of the wallet passcode. */
export const PinSecretSize = 6;

export const TYPE_SUCCESS = 'success';
export const TYPE_CONFIRM = 'confirm';
export const TYPE_FAIL = 'fail';
