import { Keyboard, type GestureResponderEvent } from 'react-native';

// In the browser a click on a field reaches the wrapper too; hiding the keyboard then would
// take the focus the click just gave the field.
const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** A tap that no control took: hide the keyboard, unless the tap was on a text field. */
export function dismissKeyboard(event?: GestureResponderEvent) {
  const target = event?.nativeEvent?.target as unknown as HTMLElement | null | undefined;
  if (target && (FIELD_TAGS.has(target.tagName) || target.isContentEditable)) return;
  Keyboard.dismiss();
}
