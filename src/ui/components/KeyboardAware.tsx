import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type KeyboardEvent,
} from 'react-native';

import { deviceInfo } from '../../platform/device';
import { dismissKeyboard } from './dismissKeyboard';

export const FILL_HEIGHT = 336;

// A keyboard whose top lies at or below the window's bottom counts as 0 high.
function heightOf(event?: KeyboardEvent): number {
  const frame = event?.endCoordinates;
  if (!frame) return 0;
  return frame.screenY >= Dimensions.get('window').height ? 0 : frame.height;
}

/** Whether the keyboard is up; iOS reports before it moves, Android after. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = deviceInfo.platformName === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const update = (event?: KeyboardEvent) => setHeight(heightOf(event));
    const events =
      deviceInfo.platformName === 'ios'
        ? (['keyboardWillChangeFrame'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = events.map((name) => Keyboard.addListener(name, update));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

type ShowProps = { h?: number; fill?: boolean; bottomOffset?: number };

/** A spacer as high as the keyboard (or as asked) while the keyboard is up. */
function Show({ h, fill, bottomOffset }: ShowProps) {
  const shown = useKeyboardShown();
  const keyboardHeight = useKeyboardHeight();
  if (!shown) return null;
  let height = keyboardHeight;
  if (fill) height = FILL_HEIGHT;
  else if (h !== undefined) height = h;
  else if (bottomOffset) height = keyboardHeight - bottomOffset;
  return <View testID="keyboard-spacer" style={{ width: '100%', height }} />;
}

/** A tap on its child that no control inside takes hides the keyboard. */
function Dismiss({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** Shows its children only while the keyboard is down. */
function Hide({ children }: { children: ReactNode }) {
  const shown = useKeyboardShown();
  return shown ? null : <>{children}</>;
}

export const KeyboardAware = { Show, Dismiss, Hide };
