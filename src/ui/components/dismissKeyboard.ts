import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap that no control took: hide the keyboard. */
export function dismissKeyboard(_event?: GestureResponderEvent) {
  Keyboard.dismiss();
}
