/*
 * Checks the icon record as a whole: its names, that each name draws an `Svg`, and how size
 * properties reach it.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import Default, { Icons } from './index';

describe('Icons', () => {
  it('holds the 97 names, the same record as its default', () => {
    expect(Object.keys(Icons)).toHaveLength(97);
    // Object keys keep their insertion order, so these two lines pin both ends of the record;
    // moving an entry there fails the test.
    expect(Object.keys(Icons).slice(0, 3)).toEqual(['ArrowLeftFill', 'EditButton', 'ChevronDown']);
    expect(Object.keys(Icons).at(-1)).toBe('Check2');
    expect(Default).toBe(Icons);
  });

  it.each(Object.keys(Icons) as (keyof typeof Icons)[])('draws %s', (name) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
  });

  it('draws at its own size without properties, and "32" like 32', () => {
    const { rerender } = render(<Icons.Clock />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    // Sizes are passed on as given: "32" stays a string and is not turned into a number.
    rerender(<Icons.Clock width="32" height="100%" color="#999" opacity={0.3} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '32',
      height: '100%',
      opacity: 0.3,
    });
  });
});
