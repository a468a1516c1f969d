import { processColor } from 'react-native';

import { appTheme } from '../theme/appTheme';

const textColors: Record<string, string> = {
  primary: appTheme.textColor.primary,
  secondary: appTheme.textColor.secondary,
  info: appTheme.textColor.info,
  error: appTheme.textColor.error,
};

const buttonColors: Record<string, string> = {
  primary: appTheme.buttonColor.primary,
  secondary: appTheme.buttonColor.secondary,
  error: appTheme.buttonColor.error,
};

/** A text's colour name: "primary" is white here, other colour texts pass unchanged. */
export function resolveTextColor(color?: string): string {
  if (!color) return appTheme.textColor.default;
  return textColors[color] ?? color;
}

/** A button's colour name: "primary" is purple here, other colour texts pass unchanged. */
export function resolveButtonColor(color?: string): string {
  if (!color) return appTheme.buttonColor.default;
  return buttonColors[color] ?? color;
}

function channels(color: string): [number, number, number] | undefined {
  const value = processColor(color);
  if (typeof value !== 'number') return undefined;
  const argb = value >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** WCAG 2 contrast ratio between a colour and white; undefined for an unreadable colour. */
export function contrastWithWhite(color: string): number | undefined {
  const rgb = channels(color);
  return rgb && 1.05 / (luminance(rgb) + 0.05);
}

/** Title colour on a filled button: white when it contrasts with the fill by more than 4.5. */
export function titleColorOn(fill: string): 'white' | 'black' {
  const ratio = contrastWithWhite(fill);
  return ratio === undefined || ratio > 4.5 ? 'white' : 'black';
}
