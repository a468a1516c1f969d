export { EnterPasscode } from './EnterPasscode';
export { EnterPasscodeForm, ALMOST_DONE_TEXT, FIRST_USE_NOTE } from './EnterPasscodeForm';
export { Header as PasscodeHeader } from './Header';
export { usePasscodeSet } from './usePasscodeSet';
export {
  PASSCODE_STEP_WAIT_MS,
  PinSecretSize,
  TYPE_CONFIRM,
  TYPE_FAIL,
  TYPE_SUCCESS,
} from './constants';
