import type { ComponentProps } from 'react';
import { MD2DarkTheme, type MD2Theme, type PaperProvider } from './paperParts';

import { kitIcons } from '../icons/kitIcons';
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

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** The kit's settings: its icons are drawn with ours (see kitIcons); unknown names draw nothing. */
export const paperSettings: Settings = {
  icon: ({ name, color, size }) => {
    const Icon = Object.hasOwn(kitIcons, name) ? kitIcons[name] : undefined;
    return Icon ? <Icon width={size} height={size} color={color} /> : null;
  },
};
