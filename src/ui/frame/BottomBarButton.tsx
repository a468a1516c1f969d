/*
 * Draws an icon above a one-line caption, both in a single colour worked out from the press state
 * and the focus flag. The press state is kept here, while focus and the unread dot come from the
 * caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '../icons/types';
import { Text } from '../components/Text';
import { appTheme } from '../theme/appTheme';
import { cellGlow } from './glow';

/**
 * Shared with the bar's profile picture, so that it takes the same space as the other icons.
 */
export const BOTTOM_BAR_ICON_SIZE = 23;
const ACTIVE_COLOR = 'white';
const IDLE_COLOR = '#999';

export type BottomBarButtonProps = {
  title: string;
  onPress: () => void;
  Icon: IconComponent;
  isFocus: boolean;
  hasDot?: boolean;
  testID?: string;
};

/** One cell of the bottom bar: white while pressed or focused; a focused cell ignores presses. */
export function BottomBarButton({
  title,
  onPress,
  Icon,
  isFocus,
  hasDot = false,
  testID,
}: BottomBarButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Focus wins over the press state, so a focused cell stays white after the finger lifts.
  const color = pressed || isFocus ? ACTIVE_COLOR : IDLE_COLOR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isFocus}
      disabled={isFocus}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.column}
    >
      <View>
        <Icon width={BOTTOM_BAR_ICON_SIZE} height={BOTTOM_BAR_ICON_SIZE} color={color} />
        {hasDot && <View testID="bottom-bar-unread-dot" style={styles.dot} />}
      </View>
      <Text
        variant="caption"
        color={color}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.caption}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The dot is placed against the view that wraps the icon, not the whole cell, so it sits on the
 * icon's top right corner and sticks out by 1 whatever the caption's width.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    ...cellGlow,
  },
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: appTheme.color.purple,
  },
  caption: { margin: 2 },
});
