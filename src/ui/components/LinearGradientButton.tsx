/*
 * Lays a transparent `Button` over a horizontal gradient, so the button handles presses while the
 * gradient gives the look. Icon and title travel together through the button's leading slot, and
 * the arrow through its trailing slot.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icons } from '../icons/Icons';
import { Button } from './Button';
import { Text } from './Text';

export type LinearGradientButtonProps = {
  /**
   * The tuple type makes the compiler demand at least two colours.
   */
  colors: readonly [string, string, ...string[]];
  title?: string;
  /**
   * Rendered without props, so the caller's component must set its own size and colour.
   */
  Icon?: () => React.ReactElement;
  onPress?: () => void;
  disabled?: boolean;
  hasArrow?: boolean;
  /**
   * Holds `Text` props rather than a style; they are spread after `bold` and can switch it off.
   */
  titleStyle?: Omit<ComponentProps<typeof Text>, 'children'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button on a left-to-right gradient; disabled keeps the gradient it is given. */
export function LinearGradientButton({
  colors,
  title,
  Icon,
  onPress,
  disabled,
  hasArrow = true,
  titleStyle,
  style,
  testID,
}: LinearGradientButtonProps) {
  // `Button` gets an empty title because the visible one is in `leading`, and a colour with alpha
  // 0 lets the gradient show through.
  return (
    <View style={[styles.box, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Button
          testID={testID}
          variant="text"
          color="rgba(0, 0, 0, 0)"
          title=""
          disabled={disabled}
          onPress={onPress}
          contentContainerStyle={styles.content}
          leadingContainerStyle={styles.leading}
          leading={
            <View style={styles.label}>
              {Icon && <Icon />}
              <Text bold {...titleStyle}>
                {title}
              </Text>
            </View>
          }
          trailing={
            hasArrow ? (
              <View style={styles.arrow} testID="gradient-button-arrow">
                <Icons.ChevronRight width="100%" height="100%" color="white" />
              </View>
            ) : undefined
          }
        />
      </LinearGradient>
    </View>
  );
}

/**
 * `leading` takes the spare width and so pushes the arrow to the far end; `overflow` clips the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  content: { height: 50, paddingStart: 20, paddingEnd: 20 },
  leading: { flex: 1, marginEnd: 0 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  arrow: { width: 20, height: 20 },
});
