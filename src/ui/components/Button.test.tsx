/*
 * Checks the button through what it renders: flattened styles, the highlight element and the props
 * handed to native components. Small readers look up the surface, press area, title and highlight
 * afresh at each call, so they can be used again after a press or a rerender. Most of them rely on
 * the button having the testID b. The blocks cover colours, then shape, title and elevation, then
 * press feedback, which runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  Text as NativeText,
} from 'react-native';

import { Button, DISABLED_FILL, DISABLED_TITLE } from './Button';
import { contrastWithWhite } from './colors';

/**
 * Flattening merges the style array with later entries winning, so the checks see the values that
 * take effect, whichever entry they came from.
 */
const surface = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const press = () => StyleSheet.flatten(screen.getByTestId('b-pressable').props.style);
/**
 * Found by its text and not by testID, so it also works for buttons rendered without one.
 */
const title = (label = 'Go') => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Uses query, which gives null when nothing matches, because several tests expect the highlight to
 * be absent.
 */
const highlight = () => screen.queryByTestId('b-highlight');
// The outermost element with the press area's id is the Pressable the button draws.
const ripple = () => screen.UNSAFE_getAllByProps({ testID: 'b-pressable' })[0].props.android_ripple;

// A finger on the press area and off it again, as the touch system reports them to Pressable.
function touch(phase: 'responderGrant' | 'responderRelease') {
  // One point serves as both page and in-view position, so the release lands where the press
  // began.
  const point = { locationX: 4, locationY: 4, pageX: 4, pageY: 4 };
  fireEvent(screen.getByTestId('b-pressable'), phase, {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: { ...point, touches: [point], changedTouches: [point], timestamp: Date.now() },
  });
}

describe('Button colours', () => {
  // The first row leaves the colour out and expects the same result as secondary; the last passes
  // a plain hex value, which is used as the fill unchanged.
  it.each([
    [undefined, 'white', 'black'],
    ['primary', '#9C25FF', 'white'],
    ['secondary', 'white', 'black'],
    ['error', '#FF5454', 'black'],
    ['gray', 'gray', 'black'],
    ['#5E5E5E', '#5E5E5E', 'white'],
  ])('a contained %s button is filled %s with a %s title', (color, fill, titleColor) => {
    render(<Button testID="b" title="Go" color={color} />);
    expect(surface().backgroundColor).toBe(fill);
    expect(title().color).toBe(titleColor);
  });

  it.each([
    ['#9C25FF', 5.09],
    ['#FF5454', 3.16],
    ['white', 1],
  ])('measures the WCAG contrast of %s against white as %s', (color, ratio) => {
    // Two digits means a difference below 0.005, enough to tell 5.09 from 5.10. White against
    // itself gives 1, the lowest ratio there can be.
    expect(contrastWithWhite(color)).toBeCloseTo(ratio, 2);
  });

  it('writes the title in the tint colour when one is given', () => {
    // Without the tint the title on a primary fill would be white, as in the table above, so this
    // result can come only from tintColor.
    render(<Button testID="b" title="Go" color="primary" tintColor="#123456" />);
    expect(title().color).toBe('#123456');
  });

  it.each(['outlined', 'text'] as const)(
    'an %s button is transparent with the title in its colour',
    (variant) => {
      render(<Button testID="b" title="Go" variant={variant} color="primary" />);
      expect(surface().backgroundColor).toBe('transparent');
      expect(title().color).toBe('#9C25FF');
      if (variant === 'outlined') {
        expect(surface()).toMatchObject({ borderWidth: 1, borderColor: 'rgb(224, 224, 224)' });
      }
    },
  );

  it('draws a disabled contained button flat and grey, and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Go" color="primary" disabled onPress={onPress} />);
    expect(surface().backgroundColor).toBe(DISABLED_FILL);
    expect(title().color).toBe(DISABLED_TITLE);
    // The press is aimed at the title and looks for a handler among its ancestors; the disabled
    // press area keeps it from reaching onPress.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button shape and title', () => {
  it.each([
    ['default', 25],
    ['full', 999],
  ])('puts the %s corners on the surface and on the press area', (roundedType, radius) => {
    render(<Button testID="b" title="Go" roundedType={roundedType} />);
    // Both layers need the corners: the surface carries the fill, and the press area clips the
    // ripple and highlight.
    for (const style of [surface(), press()]) {
      expect(style).toMatchObject({ borderTopStartRadius: radius, borderBottomEndRadius: radius });
    }
  });

  // An unknown name such as pill is expected to act like no name at all.
  it.each([undefined, 'pill'])('keeps corners of radius 4 for roundedType %s', (roundedType) => {
    render(<Button testID="b" title="Go" roundedType={roundedType} />);
    expect(surface().borderRadius).toBe(4);
    // A start corner left over from a named shape would override the general radius of 4, so it
    // has to be absent.
    expect(surface().borderTopStartRadius).toBeUndefined();
  });

  it('lets the caller styles win over the shapes', () => {
    render(
      <Button
        testID="b"
        title="Go"
        roundedType="full"
        style={{ borderTopStartRadius: 3 }}
        pressableContainerStyle={{ borderTopStartRadius: 5 }}
      />,
    );
    // Different values, 3 and 5, show that each caller style reaches its own layer and not the
    // other.
    expect(surface().borderTopStartRadius).toBe(3);
    expect(press().borderTopStartRadius).toBe(5);
  });

  it('shows the title as typed, in bold 14, upper-cased only when asked', () => {
    const { rerender } = render(<Button title="Go on" />);
    expect(title('Go on')).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
    expect(title('Go on').textTransform).toBeUndefined();
    rerender(<Button title="Go on" uppercase />);
    expect(title('Go on').textTransform).toBe('uppercase');
  });

  it('replaces the leading element by a spinner while loading and stays pressable', () => {
    const onPress = jest.fn();
    render(<Button title="Go" loading leading={<NativeText>lead</NativeText>} onPress={onPress} />);
    expect(screen.queryByText('lead')).toBeNull();
    // Loading alone does not disable the button; a caller that wants to block a second tap has to
    // pass disabled too.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('raises a contained button from 2 to 8 over 200 ms while pressed', () => {
    jest.useFakeTimers();
    // The spy still calls the real timing, so the animation does start and needs the fake clock.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Button testID="b" title="Go" />);
    fireEvent(screen.getByTestId('b-pressable'), 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 8, duration: 200 }),
    );
    fireEvent(screen.getByTestId('b-pressable'), 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2, duration: 200 }),
    );
    // Plays the pending animation to its end inside act before real timers return, so that no
    // frame is left over for a later test.
    act(() => jest.runAllTimers());
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('costs one commit to show, and sets its resting elevation again only when it changes', () => {
    let commits = 0;
    // Profiler calls this once for each commit of the tree inside it, so a state update made while
    // mounting would show up as a second commit.
    const count = () => (commits += 1);
    // The animated value is private to the button, so the spy sits on the prototype, where it sees
    // the call on whichever instance.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const shown = (disabled: boolean) => (
      <Profiler id="b" onRender={count}>
        <Button testID="b" title="Go" disabled={disabled} />
      </Profiler>
    );
    render(shown(false));
    expect(commits).toBe(1);
    // The value is created at its resting elevation of 2, so the first effect has nothing to set.
    expect(setValue).not.toHaveBeenCalled();
    // Disabling takes the resting elevation from 2 to 0, and enabling it again below takes it back
    // to 2; each change is one setValue.
    screen.rerender(shown(true));
    expect(setValue).toHaveBeenLastCalledWith(0);
    screen.rerender(shown(false));
    expect(setValue).toHaveBeenLastCalledWith(2);
    setValue.mockRestore();
  });
});

describe('Button press feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  // restoreAllMocks also puts back the Platform.OS that the ripple test replaces; otherwise later
  // tests would run as Android.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Contained rows expect the colour that is written on the fill, or the tint when given; outlined
  // and text rows expect the button's own colour.
  it.each([
    ['contained primary', 'white', { color: 'primary' }],
    ['contained white', 'black', { color: 'white' }],
    ['tinted', '#123456', { color: 'primary', tintColor: '#123456' }],
    ['outlined', '#9C25FF', { variant: 'outlined', color: 'primary' }],
    ['text', '#FF5454', { variant: 'text', color: 'error' }],
  ] as const)('highlights a %s button in its title colour, %s, while held', (_, colour, props) => {
    render(<Button testID="b" title="Go" {...props} />);
    expect(highlight()).toBeNull();
    touch('responderGrant');
    expect(StyleSheet.flatten(highlight()?.props.style)).toMatchObject({
      backgroundColor: colour,
      opacity: 0.5,
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      pointerEvents: 'none',
    });
    expect(title().color).toBe(colour);
    touch('responderRelease');
    // Pressable can hold its pressed state for a moment after a quick release, so the clock moves
    // on before the highlight is expected to be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(highlight()).toBeNull();
  });

  it('shows no feedback on a disabled button', () => {
    render(<Button testID="b" title="Go" disabled />);
    touch('responderGrant');
    expect(highlight()).toBeNull();
    expect(ripple()).toBeUndefined();
  });

  it('ripples on Android in the title colour, clipped to the button', () => {
    // Replaced before rendering, because the button reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Button testID="b" title="Go" color="primary" />);
    expect(ripple()).toEqual({ color: 'white' });
    expect(press().overflow).toBe('hidden');
  });

  // The last row shows that disabled beats the colour: the spinner turns grey although primary
  // alone would make it white.
  it.each([
    [{ color: 'primary' }, 'white'],
    [{ color: 'white' }, 'black'],
    [{ color: 'primary', disabled: true }, DISABLED_TITLE],
  ])('turns a small spinner for %o in the title colour, %s', (props, colour) => {
    render(<Button testID="b" title="Go" loading {...props} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: colour,
    });
  });
});
