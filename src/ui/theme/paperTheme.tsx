import type { ComponentProps } from 'react';
import { MD2DarkTheme, type MD2Theme, type PaperProvider } from 'react-native-paper';

import { Icons, type IconName } from '../icons';
import { appTheme } from './appTheme';

/** The component kit's theme, taken from `appTheme`: dark, purple accents, the app font. */
export const paperTheme: MD2Theme = {
  ...MD2DarkTheme,
  roundness: 4,
  colors: {
    ...MD2DarkTheme.colors,
    primary: appTheme.color.primary,
    accent: appTheme.color.purple,
    background: appTheme.background.black,
    surface: appTheme.background.gray,
    text: appTheme.textColor.primary,
    error: appTheme.color.error,
    placeholder: appTheme.textColor.secondary,
  },
  fonts: Object.fromEntries(
    Object.entries(MD2DarkTheme.fonts).map(([key, font]) => [
      key,
      { ...font, fontFamily: appTheme.style.font.fontFamily, fontWeight: '500' },
    ]),
  ) as MD2Theme['fonts'],
};

// The kit's own icon names, drawn with ours so that no icon font is loaded.
const kitIcons: Record<string, IconName> = {
  close: 'X',
  check: 'Check2',
  'checkbox-marked': 'CheckSquareFill',
  'checkbox-blank-outline': 'Square',
  'chevron-down': 'ChevronDown',
  'chevron-left': 'ChevronLeft',
  'chevron-right': 'ChevronRight',
  'menu-down': 'ChevronDown',
  'arrow-left': 'ArrowLeftShort',
  magnify: 'Search',
  'close-circle': 'XCircleFill',
  'alert-circle': 'ExclamationCircle',
  eye: 'EyeFill',
  'eye-off': 'EyeSlashFill',
};

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** The kit's settings: its icons come from `Icons`; unknown names draw nothing. */
export const paperSettings: Settings = {
  icon: ({ name, color, size }) => {
    const Icon = Icons[(kitIcons[name] ?? name) as IconName];
    return Icon ? <Icon width={size} height={size} color={color} /> : null;
  },
};
