/*
 * Tests `InputCode` with six boxes on both input routes: key presses on iOS, text changes on
 * Android. The shared cases run once per platform through `describe.each`, each with the event
 * helper that platform listens to; the later ones cover where the routes differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakeDeviceInfo } from '../../platform/device/fake';
import { InputCode } from './InputCode';

const box = (i: number) => screen.getByTestId(`input-code-${i}`);
const boxes = () => screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);

// The test renderer's text inputs share one `focus` mock; its last receiver is the focused box.
function focusedBox(): number {
  // `contexts` holds the `this` of each call, so its last entry maps to a box index; before any
  // focus call the result is -1.
  const focus = boxes()[0].focus as jest.Mock;
  return boxes().indexOf(focus.mock.contexts.at(-1));
}

/**
 * The platform must be set before rendering, because the component reads it while it renders.
 */
function setup(platformName: 'ios' | 'android', errorMsg = '') {
  fakeDeviceInfo.state.platformName = platformName;
  const setCode = jest.fn();
  const setErrorMsg = jest.fn();
  render(
    <InputCode codeSize={6} setCode={setCode} errorMsg={errorMsg} setErrorMsg={setErrorMsg} />,
  );
  return { setCode, setErrorMsg };
}

const typeIos = (i: number, key: string) => fireEvent(box(i), 'keyPress', { nativeEvent: { key } });
const typeAndroid = (i: number, text: string) => fireEvent.changeText(box(i), text);

// Without this, focus calls from one test would still be recorded in the next.
afterEach(() => jest.clearAllMocks());

describe.each([
  ['ios', typeIos],
  ['android', typeAndroid],
] as const)('InputCode on %s', (platformName, type) => {
  it('focuses the first box, moves on per digit and hands over the code once', () => {
    const { setCode, setErrorMsg } = setup(platformName);
    expect(focusedBox()).toBe(0);
    '12345'.split('').forEach((digit, i) => {
      type(i, digit);
      expect(focusedBox()).toBe(i + 1);
    });
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(setCode).not.toHaveBeenCalled();

    type(5, '6');
    expect(setCode).toHaveBeenCalledTimes(1);
    expect(setCode).toHaveBeenCalledWith('123456');
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);
    expect(setErrorMsg).toHaveBeenCalledWith('');
  });

  it('sends a tap to the first empty box', () => {
    setup(platformName);
    // With only box 0 filled, the tap on box 4 must land on box 1.
    type(0, '1');
    fireEvent(box(4), 'pressIn');
    expect(focusedBox()).toBe(1);
  });
});

describe('InputCode keys', () => {
  it('on iOS ignores named keys and steps back with Backspace', () => {
    const { setErrorMsg } = setup('ios');
    typeIos(0, '1');
    typeIos(1, '2');
    typeIos(2, 'Enter');
    expect(values()).toEqual(['1', '2', '', '', '', '']);

    // Box 2 is already empty, so this press only steps back; the next one clears the '2' in box 1
    // and moves to box 0.
    typeIos(2, 'Backspace');
    expect(values()).toEqual(['1', '2', '', '', '', '']);
    expect(focusedBox()).toBe(1);
    typeIos(1, 'Backspace');
    expect(values()).toEqual(['1', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);
    typeIos(0, 'Backspace');
    expect(focusedBox()).toBe(0);
    // Six key presses give six resets: even the ignored 'Enter' clears the message.
    expect(setErrorMsg).toHaveBeenCalledTimes(6);
  });

  it('on iOS does not use text changes', () => {
    setup('ios');
    typeAndroid(0, '1');
    expect(values()[0]).toBe('');
  });

  it('on Android ignores pasted text and moves forward after a deletion', () => {
    setup('android');
    typeAndroid(0, '12');
    expect(values()[0]).toBe('');
    typeAndroid(0, '1');
    // An empty text passes the one-character limit and is written like a digit, so the focus goes
    // on to box 2.
    typeAndroid(1, '');
    expect(focusedBox()).toBe(2);
    // A key press off iOS clears the message but writes nothing.
    typeIos(2, '3');
    expect(values()[2]).toBe('');
  });

  it('shows the error under red-bordered boxes', () => {
    setup('ios', 'Wrong code');
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(box(0)).toHaveStyle({ borderColor: '#FF6B6B', width: 64, height: 64, fontSize: 30 });
  });
});
