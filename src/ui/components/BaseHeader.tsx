/*
 * Lays out a header row from whatever nodes the caller passes. The slot views are drawn even when
 * empty, so the centre keeps its place when one side has nothing in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAware } from './KeyboardAware';

export type BaseHeaderProps = {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  centerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
};

/** The three-slot header bar; a tap on it that no control takes hides the keyboard. */
export function BaseHeader({
  left,
  center,
  right,
  leftStyle,
  centerStyle,
  rightStyle,
}: BaseHeaderProps) {
  return (
    <KeyboardAware.Dismiss>
      <View style={styles.bar} testID="base-header">
        <View style={[styles.left, leftStyle]}>{left}</View>
        <View style={[styles.center, centerStyle]}>{center}</View>
        <View style={[styles.right, rightStyle]}>{right}</View>
      </View>
    </KeyboardAware.Dismiss>
  );
}

/**
 * Equal side widths keep the centre slot in the middle: in a parent 400 wide the bar is 344, each
 * side about 93 and the centre about 158.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    marginVertical: 16,
    marginHorizontal: 28,
  },
  left: { width: '27%', alignItems: 'flex-start' },
  center: { flex: 1, alignItems: 'center' },
  right: { width: '27%', alignItems: 'flex-end' },
});
