/*
 * Turns a few theme-level props into a two-layer button: an animated surface with the fill,
 * outline and elevation, and inside it a press area that takes the touches and clips the feedback.
 * Each render first settles the fill, then derives the title colour from it, and the title,
 * spinner and ripple or highlight share that one colour. Elevation lives in an animated value
 * outside React state, so pressing animates it without state updates of the button's own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../theme/appTheme';
import { resolveButtonColor, titleColorOn } from './colors';
import { Text } from './Text';

export type ButtonVariant = 'contained' | 'outlined' | 'text';

/**
 * The title may be any node, but the button's font, colour and upper-casing reach only strings and
 * numbers; other nodes are drawn as given. The testID also gives the press area and highlight
 * theirs, with -pressable and -highlight added.
 */
export type ButtonProps = {
  title?: ReactNode;
  variant?: ButtonVariant;
  color?: string;
  /**
   * A plain string and not a union, so an unknown name compiles and falls back to the small
   * corners.
   */
  roundedType?: string;
  uppercase?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pressableContainerStyle?: StyleProp<ViewStyle>;
  leading?: ReactNode;
  trailing?: ReactNode;
  leadingContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the leading element for a spinner but leaves the button pressable.
   */
  loading?: boolean;
  disabled?: boolean;
  tintColor?: string;
  onPress?: () => void;
  testID?: string;
};

export const DISABLED_FILL = 'rgb(224, 224, 224)';
export const DISABLED_TITLE = 'rgb(166, 166, 166)';
const OUTLINE = 'rgb(224, 224, 224)';
const ELEVATION_REST = 2;
const ELEVATION_PRESSED = 8;
const ELEVATION_MS = 200;

/** Surface and press-area corners for a `roundedType`; anything else has corners of radius 4. */
export function buttonCorners(roundedType?: string): [ViewStyle, ViewStyle] {
  // The first style of the pair is for the surface and the second for the press area inside it, so
  // the order matters to the caller.
  if (roundedType === 'default') {
    return [appTheme.roundedType.default, appTheme.roundedType.defaultPress];
  }
  if (roundedType === 'full') return [appTheme.roundedType.full, appTheme.roundedType.fullPress];
  return [styles.smallCorners, styles.smallCorners];
}

/** The colour a button's title, spinner and press feedback (ripple or highlight) take. */
export function buttonTitleColor(
  variant: ButtonVariant,
  fill: string,
  disabled?: boolean,
  tintColor?: string,
): string {
  // The order of the checks is the priority: disabled wins over everything, and an outlined or
  // text button takes its own colour and ignores tintColor. Contained primary gives white, with
  // tint #123456 gives #123456, and disabled gives the grey.
  if (disabled) return DISABLED_TITLE;
  if (variant !== 'contained') return fill;
  return tintColor ?? titleColorOn(fill);
}

/** The themed button: contained, outlined or text, with leading and trailing elements. */
export function Button({
  title,
  variant = 'contained',
  color,
  roundedType,
  uppercase = false,
  titleStyle,
  contentContainerStyle,
  style,
  pressableContainerStyle,
  leading,
  trailing,
  leadingContainerStyle,
  loading,
  disabled,
  tintColor,
  onPress,
  testID,
}: ButtonProps) {
  const fill = resolveButtonColor(color);
  const contained = variant === 'contained';
  // Outlined, text and disabled buttons stay flat: they rest at 0 and skip the press animation.
  const raised = contained && !disabled;
  const titleColor = buttonTitleColor(variant, fill, disabled, tintColor);
  const [surfaceShape, pressShape] = buttonCorners(roundedType);
  // Android draws the press as a ripple; iOS and the browser as a highlight over the button.
  const highlights = Platform.OS !== 'android';

  const rest = raised ? ELEVATION_REST : 0;
  // The initialiser function makes one animated value for the button's lifetime; later changes of
  // rest reach it through the effect below.
  const [elevation] = useState(() => new Animated.Value(rest));
  // Set only when it changes: setting the value draws the surface again, and a button being
  // shown (or shown again after being drawn ahead) already stands at it.
  const restShown = useRef(rest);
  // When an enabled contained button becomes disabled, rest goes from 2 to 0, differs from the
  // remembered 2 and is set. setValue also stops a running animation, so a button disabled while
  // held drops straight to 0.
  useEffect(() => {
    if (restShown.current === rest) return;
    restShown.current = rest;
    elevation.setValue(rest);
  }, [rest, elevation]);
  const animateElevation = (toValue: number) => {
    if (!raised) return;
    Animated.timing(elevation, {
      toValue,
      duration: ELEVATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // A loading button gets a spinner even if it had no leading element, and so also the leading
  // slot's margin and smaller start padding.
  const lead = loading ? (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      size="small"
      color={titleColor}
      style={styles.spinner}
    />
  ) : (
    leading
  );
  // Disabled greys the fill of a contained button only; an outlined or text one stays transparent
  // and shows it by its title colour.
  const backgroundColor = contained ? (disabled ? DISABLED_FILL : fill) : 'transparent';
  // Null checks decide whether a slot is drawn, so a leading or trailing value of false still gets
  // its margin and padding. Caller styles come last in each array and win.
  const content = (
    <View
      style={[
        styles.content,
        lead != null && styles.contentWithLeading,
        trailing != null && styles.contentWithTrailing,
        appTheme.style.contentContainerStyle,
        contentContainerStyle,
      ]}
    >
      {lead != null && <View style={[styles.leading, leadingContainerStyle]}>{lead}</View>}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text
          style={[
            appTheme.style.font,
            appTheme.style.buttonText,
            styles.title,
            { color: titleColor },
            uppercase && styles.uppercase,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {trailing != null && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );

  // The shape comes after the fill and outline, and the caller's style after the shape, so a
  // caller can override one corner and keep the rest.
  return (
    <Animated.View
      testID={testID}
      style={[
        { backgroundColor, elevation },
        variant === 'outlined' && styles.outlined,
        surfaceShape,
        style,
      ]}
    >
      <Pressable
        testID={testID && `${testID}-pressable`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => animateElevation(ELEVATION_PRESSED)}
        onPressOut={() => animateElevation(ELEVATION_REST)}
        android_ripple={disabled ? undefined : { color: titleColor }}
        style={[styles.pressable, pressShape, pressableContainerStyle]}
      >
        {({ pressed }) => (
          <>
            {content}
            {highlights && pressed && !disabled && (
              <View
                testID={testID && `${testID}-highlight`}
                style={[styles.highlight, { backgroundColor: titleColor }]}
              />
            )}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The highlight lies over the content, so it must let touches through to the press area; the wider
 * side padding of 16 shrinks to 12 next to a leading or trailing element.
 */
const styles = StyleSheet.create({
  smallCorners: { borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: OUTLINE },
  // Clips the ripple and the highlight to the button's shape.
  pressable: { overflow: 'hidden' },
  // Half the title colour over the content, which shows through.
  highlight: { ...StyleSheet.absoluteFill, opacity: 0.5, pointerEvents: 'none' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    paddingHorizontal: 16,
  },
  contentWithLeading: { paddingStart: 12 },
  contentWithTrailing: { paddingEnd: 12 },
  leading: { marginEnd: 8 },
  // The loading slot is 24 square, the size the buttons' layouts were made for.
  spinner: { width: 24, height: 24 },
  trailing: { marginStart: 8 },
  title: { fontSize: 14 },
  uppercase: { textTransform: 'uppercase' },
});
