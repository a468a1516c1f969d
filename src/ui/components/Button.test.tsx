import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';

import { Button, DISABLED_FILL, DISABLED_TITLE } from './Button';
import { contrastWithWhite } from './colors';

const surface = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const press = () => StyleSheet.flatten(screen.getByTestId('b-pressable').props.style);
const title = (label = 'Go') => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button colours', () => {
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
    expect(contrastWithWhite(color)).toBeCloseTo(ratio, 2);
  });

  it('writes the title in the tint colour when one is given', () => {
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
    for (const style of [surface(), press()]) {
      expect(style).toMatchObject({ borderTopStartRadius: radius, borderBottomEndRadius: radius });
    }
  });

  it.each([undefined, 'pill'])('keeps the kit corners for roundedType %s', (roundedType) => {
    render(<Button testID="b" title="Go" roundedType={roundedType} />);
    expect(surface().borderRadius).toBe(4);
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
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('raises a contained button from 2 to 8 over 200 ms while pressed', () => {
    jest.useFakeTimers();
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
    act(() => jest.runAllTimers());
    timing.mockRestore();
    jest.useRealTimers();
  });
});
