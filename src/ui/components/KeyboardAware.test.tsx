/*
 * Drives `KeyboardAware` with hand-emitted keyboard events and checks which taps dismiss the
 * keyboard in the browser. `events` holds the sequence used for each platform, so the same cases
 * run on both through `up` and `down`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, Text } from 'react-native';

import { fakeDeviceInfo } from '../../platform/device/fake';
import { KeyboardAware } from './KeyboardAware';

const windowHeight = () => Dimensions.get('window').height;
/**
 * `screenY` is the keyboard's top edge; it lies above the window's bottom for a positive height,
 * so the component counts that height.
 */
const frame = (height: number) => ({
  endCoordinates: { height, screenY: windowHeight() - height, screenX: 0, width: 320 },
});
const emit = (name: string, data?: object) => act(() => DeviceEventEmitter.emit(name, data));

const events = {
  ios: {
    // iOS needs both events: the first marks the keyboard as shown, the second brings its height.
    up: (height: number) => {
      emit('keyboardWillShow', frame(height));
      emit('keyboardWillChangeFrame', frame(height));
    },
    // The closing frame still says 300 high, but its top sits at the window's bottom, which the
    // component counts as 0.
    down: () => {
      emit('keyboardWillHide');
      emit('keyboardWillChangeFrame', {
        endCoordinates: { height: 300, screenY: windowHeight(), screenX: 0, width: 320 },
      });
    },
  },
  android: {
    // One Android event feeds both the shown flag and the height; the hide event has no frame and
    // so gives 0.
    up: (height: number) => emit('keyboardDidShow', frame(height)),
    down: () => emit('keyboardDidHide'),
  },
};

describe.each(['ios', 'android'] as const)('KeyboardAware on %s', (platformName) => {
  // The platform has to be set before rendering, since the hooks choose their event names when
  // they mount.
  beforeEach(() => {
    fakeDeviceInfo.state.platformName = platformName;
  });

  // An offset of 40 turns 300 into 260, `h` replaces the measured height, and `fill` wins over `h`
  // with its fixed 336.
  it.each([
    [{}, 300],
    [{ bottomOffset: 40 }, 260],
    [{ bottomOffset: 0 }, 300],
    [{ h: 140 }, 140],
    [{ fill: true, h: 140 }, 336],
  ])('Show %o is %s high while a 300 keyboard is up, and gone when it is down', (props, h) => {
    render(<KeyboardAware.Show {...props} />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    events[platformName].up(300);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: h, width: '100%' });
    events[platformName].down();
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  it('Hide shows its children only while the keyboard is down', () => {
    render(
      <KeyboardAware.Hide>
        <Text>below</Text>
      </KeyboardAware.Hide>,
    );
    expect(screen.getByText('below')).toBeTruthy();
    events[platformName].up(300);
    expect(screen.queryByText('below')).toBeNull();
    events[platformName].down();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

it('stops listening when it goes away', () => {
  const { unmount } = render(<KeyboardAware.Show />);
  unmount();
  expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  expect(DeviceEventEmitter.listenerCount('keyboardWillChangeFrame')).toBe(0);
});

describe('a tap on the browser build', () => {
  // Requiring the `.web` path picks this variant whatever platform the test setup resolves; the
  // types come from the plain module.
  const { dismissKeyboard } =
    require('./dismissKeyboard.web') as typeof import('./dismissKeyboard');
  const tapOn = (target: object) => ({ nativeEvent: { target } }) as never;

  it.each([
    ['a text field', { tagName: 'INPUT' }, 0],
    ['a text area', { tagName: 'TEXTAREA' }, 0],
    ['anything else', { tagName: 'DIV', isContentEditable: false }, 1],
  ])('on %s', (_case, target, dismissed) => {
    // The spy replaces the real dismissal and is restored after each case, so the counts do not
    // add up across cases.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboard(tapOn(target));
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    dismiss.mockRestore();
  });
});
