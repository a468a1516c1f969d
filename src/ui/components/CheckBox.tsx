/*
 * Draws a ticked or empty square with an optional title, both inside one touchable, so a tap on
 * either counts. It keeps no state: `onPress` carries no value, and the square changes only when
 * the caller passes a new `checked`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { Text } from './Text';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  color?: string;
  size?: number;
  title?: string;
  error?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A check box the screen holds; a tap only reports. */
export function CheckBox({
  checked,
  onPress,
  color = 'white',
  size = 16,
  title,
  error,
  disabled,
  testID,
}: CheckBoxProps) {
  // An undefined `checked` draws the empty square and is reported to accessibility as false.
  const Box = checked ? Icons.CheckSquareFill : Icons.Square;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, error ? styles.error : styles.plain]}
    >
      <Box width={size} height={size} color={color} />
      {title !== undefined && (
        <Text variant="body2" color={color} style={styles.title}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The plain margin of 2 equals the error border's width, so the content does not shift when an
 * error appears.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  plain: { margin: 2 },
  error: { borderWidth: 2, borderColor: appTheme.color.error, borderRadius: 6 },
  title: { marginLeft: 8, flex: 1 },
});
