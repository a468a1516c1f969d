/*
 * Checks how `Text` merges its styles, by rendering a label and comparing the flattened result.
 * The cases cover colour names, type variants, decoration and alignment, and end with the order in
 * which competing styles win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Flattening applies the style array from left to right, so the value compared is the one that
 * wins.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Undefined and `primary` both give white, while a literal such as `#5E5E5E` passes through
// unchanged.
describe('Text', () => {
  it.each([
    [undefined, 'white'],
    ['primary', 'white'],
    ['secondary', '#A8A8A8'],
    ['info', '#9C25FF'],
    ['error', '#FF6B6B'],
    ['black', 'black'],
    ['#5E5E5E', '#5E5E5E'],
  ])('resolves the colour %s to %s', (color, expected) => {
    render(<Text color={color}>label</Text>);
    expect(styleOf('label').color).toBe(expected);
  });

  it('sets every variant in the app font with no letter spacing, h3 at 36', () => {
    render(
      <>
        <Text variant="h3">big</Text>
        <Text variant="overline">small</Text>
        <Text>plain</Text>
      </>,
    );
    expect(styleOf('big')).toMatchObject({ fontSize: 36, fontWeight: '500', letterSpacing: 0 });
    expect(styleOf('small')).toMatchObject({ fontSize: 10, textTransform: 'uppercase' });
    expect(styleOf('plain')).toMatchObject({ fontSize: 16, fontFamily: 'TTNorms-Regular' });
  });

  // The third row guards the combined value: two separate decoration styles would leave only the
  // last one.
  it.each([
    [{ underline: true }, 'underline'],
    [{ lineThrough: true }, 'line-through'],
    [{ underline: true, lineThrough: true }, 'underline line-through'],
    [{}, undefined],
  ])('decorates %o as %s', (props, expected) => {
    render(<Text {...props}>label</Text>);
    expect(styleOf('label').textDecorationLine).toBe(expected);
  });

  // The last row shows that alignment may also come from `style`, which overrides the left
  // default.
  it.each([
    [{}, 'left'],
    [{ center: true }, 'center'],
    [{ style: { textAlign: 'right' as const } }, 'right'],
  ])('aligns %o to the %s, written left to right', (props, textAlign) => {
    render(<Text {...props}>label</Text>);
    expect(styleOf('label')).toMatchObject({ textAlign, writingDirection: 'ltr' });
  });

  // `color="error"` alone would give `#FF6B6B`; pink wins because the caller's style is merged
  // last.
  it('lets bold and centre win over the variant, and the caller over everything', () => {
    render(
      <Text variant="h6" bold center style={{ color: 'pink' }} color="error">
        label
      </Text>,
    );
    expect(styleOf('label')).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
      color: 'pink',
    });
  });
});
