/*
 * Draws a 36 high, clipped frame with an optional blur and, over it, a dark veil holding the
 * pressable content. The variant and the kind of children must agree: a component function for
 * "icon", a created element for "customize". Otherwise the frame appears without anything to
 * press.
 */
import { BlurView } from 'expo-blur';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { IconButton } from '../../../ui/components/IconButton';
import type { IconComponent } from '../../../ui/icons/types';

export type NavButtonProps = {
  onPress?: () => void;
  /** "icon": the icon to draw; "customize": a ready element. */
  children?: IconComponent | ReactNode;
  variant?: 'icon' | 'customize';
  /**
   * A key of corners; any other string gives square corners.
   */
  rounded?: string;
  disableBlur?: boolean;
  iconSize?: number;
  testID?: string;
};

/**
 * At 18, half the 36 side, an icon button becomes a circle.
 */
const corners: Record<string, number> = { none: 0, normal: 9, full: 18 };

/** The blurred header button of the rewards screens. */
export function NavButton({
  onPress,
  children,
  variant = 'icon',
  rounded = 'none',
  disableBlur = false,
  iconSize = 18,
  testID,
}: NavButtonProps) {
  // The own-property check keeps inherited names such as toString from being read as a radius.
  const borderRadius = Object.prototype.hasOwnProperty.call(corners, rounded)
    ? corners[rounded]
    : 0;
  let content: ReactNode = null;
  if (variant === 'icon' && typeof children === 'function') {
    content = (
      <IconButton
        testID={testID}
        Icon={children as IconComponent}
        size={iconSize}
        color="white"
        onPress={onPress}
        contentContainerStyle={styles.fill}
      />
    );
  } else if (variant === 'customize' && isValidElement(children)) {
    // The element is wrapped in a Pressable, so onPress belongs here and not on the child.
    content = (
      <Pressable testID={testID} onPress={onPress} style={styles.customize}>
        {children}
      </Pressable>
    );
  }
  // The testID itself goes to the pressable part; the frame adds a suffix, so page-back has
  // page-back-frame around it.
  return (
    <View
      testID={testID && `${testID}-frame`}
      style={[styles.clip, { borderRadius }, variant === 'icon' && styles.square]}
    >
      {!disableBlur && (
        <BlurView
          intensity={deviceInfo.platformName === 'ios' ? 5 : 13}
          tint="light"
          style={StyleSheet.absoluteFill}
        />
      )}
      {content && <View style={styles.veil}>{content}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Seen where the blur is not drawn.
  clip: { overflow: 'hidden', height: 36, backgroundColor: 'rgba(86, 86, 86, .5)' },
  square: { width: 36 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .45)' },
  fill: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  customize: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
});
