/*
 * Renders the native text with a style array built from theme, variant and flags. Order in that
 * array decides conflicts: defaults come first, flags follow the variant and font, and the
 * caller's `style` ends the list. Other native props are passed on untouched.
 */
import {
  I18nManager,
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { appTheme } from '../theme/appTheme';
import { typeScale, type TextVariant } from '../theme/typeScale';
import { resolveTextColor } from './colors';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariant;
  /**
   * A theme colour name or a literal colour; a `color` within `style` overrides it.
   */
  color?: string;
  center?: boolean;
  bold?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Both lines must share one `textDecorationLine`, because a later style replaces an earlier one
 * instead of adding to it. With neither flag it returns undefined, which leaves any decoration
 * from earlier styles alone.
 */
function decoration(underline?: boolean, lineThrough?: boolean): TextStyle | undefined {
  if (underline && lineThrough) return { textDecorationLine: 'underline line-through' };
  if (underline) return { textDecorationLine: 'underline' };
  if (lineThrough) return { textDecorationLine: 'line-through' };
  return undefined;
}

/** The themed text: a type-scale size in the app font, colour names resolved for texts. */
export function Text({
  variant = 'body1',
  color,
  center,
  bold,
  underline,
  lineThrough,
  style,
  children,
  ...rest
}: TextProps) {
  // The h3 entry follows `bold`, so where both set a property the h3 value stands.
  return (
    <NativeText
      {...rest}
      style={[
        styles.start,
        typeScale[variant],
        { color: resolveTextColor(color) },
        appTheme.style.font,
        center && styles.center,
        bold && appTheme.style.buttonText,
        decoration(underline, lineThrough),
        variant === 'h3' && appTheme.style.h3,
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  // Left-aligned, in the layout's writing direction: read once, it holds for the process's life.
  start: {
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
  center: { textAlign: 'center' },
});
