export { PinSecretSize, TYPE_CONFIRM, TYPE_FAIL, TYPE_SUCCESS } from '../../ui/passcode';

/** Digits of the new passcode on the reset screen: the passcode's own size. */
export { PinSecretSize as pinCodeSize } from '../../ui/passcode';
