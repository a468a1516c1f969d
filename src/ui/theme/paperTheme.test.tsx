/*
 * Checks the `icon` function of `paperSettings` by rendering what it returns and comparing the SVG
 * path data with that of the app's own icons. Names without an icon must give null.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icons } from '../icons/Icons';
import { paperSettings } from './paperTheme';

const drawKit = paperSettings.icon!;

/**
 * Returns the `d` strings in drawing order, so equal arrays mean the same shape whatever the size
 * or colour. It throws when nothing draws a `Path`, so two empty drawings cannot pass as equal.
 */
function pathsOf(element: React.ReactElement) {
  const { unmount } = render(element);
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
  unmount();
  return paths;
}

describe('the component kit draws its icons with ours', () => {
  it.each([
    ['close', Icons.X],
    ['check', Icons.Check2],
    ['checkbox-marked', Icons.CheckSquareFill],
    ['checkbox-blank-outline', Icons.Square],
    ['chevron-down', Icons.ChevronDown],
    ['chevron-left', Icons.ChevronLeft],
    ['chevron-right', Icons.ChevronRight],
    ['menu-down', Icons.ChevronDown],
    ['arrow-left', Icons.ArrowLeftShort],
    ['magnify', Icons.Search],
    ['close-circle', Icons.XCircleFill],
    ['alert-circle', Icons.ExclamationCircle],
    ['eye', Icons.EyeFill],
    ['eye-off', Icons.EyeSlashFill],
  ])('"%s" is the same drawing, at the size and colour asked', (name, Ours) => {
    const kit = drawKit({
      name,
      color: '#123456',
      size: 20,
      direction: 'ltr',
    }) as React.ReactElement;
    expect(pathsOf(kit)).toEqual(pathsOf(<Ours />));
    // Rendered again because `pathsOf` has unmounted its tree.
    render(kit);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#123456');
  });

  // The last two names are inherited by ordinary objects; the `Object.hasOwn` check keeps them
  // from being taken for icons.
  it.each(['no-such-icon', 'toString', '__proto__'])('draws nothing for "%s"', (name) => {
    expect(drawKit({ name, color: '#fff', size: 20, direction: 'ltr' })).toBeNull();
  });
});
