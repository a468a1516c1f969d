export { PinSecretSize } from '../../ui/passcode/constants';
export { TYPE_CONFIRM } from '../../ui/passcode/constants';
export { TYPE_FAIL } from '../../ui/passcode/constants';
export { TYPE_SUCCESS } from '../../ui/passcode/constants';

/** Digits of the new passcode on the reset screen: the passcode's own size. */
export { PinSecretSize as pinCodeSize } from '../../ui/passcode/constants';
