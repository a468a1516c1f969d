/*
 * Draws an icon and an optional title in one `Pressable` and gives press feedback from local
 * state. Press-in and press-out flip `pressed`, from which each render derives one colour and one
 * opacity shared by icon and title.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../platform/device';
import type { IconComponent } from '../icons/types';
import { Text } from './Text';

export type IconButtonProps = {
  Icon: IconComponent;
  size?: number | string;
  color?: string;
  effectColor?: string;
  title?: string;
  titleProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  disabled?: boolean;
  onPress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const PRESSED_OPACITY = 0.3;

/** A touchable drawing with an optional title; pressing tints it or dims it. */
export function IconButton({
  Icon,
  size,
  color,
  effectColor,
  title,
  titleProps,
  disabled,
  onPress,
  contentContainerStyle,
  iconContainerStyle,
  testID,
}: IconButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Tinting and dimming exclude each other: with `effectColor` 'red' a press shows red at opacity
  // 1, without it the usual colour at 0.3.
  const dimmed = pressed && !effectColor;
  const shownColor = pressed && effectColor ? effectColor : color;
  const opacity = dimmed ? PRESSED_OPACITY : 1;
  // `titleProps` is spread after the colour, so a colour given there also stays during a press.
  // Its style is merged separately, since the later `style` prop would otherwise discard it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.box,
        deviceInfo.platformName === 'ios' && styles.iosShadow,
        contentContainerStyle,
      ]}
    >
      <View style={[styles.icon, iconContainerStyle]}>
        <Icon width={size} height={size} color={shownColor} opacity={opacity} />
      </View>
      {title !== undefined && (
        <Text
          variant="body2"
          color={shownColor}
          {...titleProps}
          style={[styles.title, { opacity }, titleProps?.style]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The 32 by 32 minimum keeps a small icon easy to hit.
 */
const styles = StyleSheet.create({
  box: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  iosShadow: { shadowColor: 'white', shadowOpacity: 0.2, shadowRadius: 8 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { margin: 2 },
});
