/*
 * Draws one pressable icon at the end of the picker's field, in one of two looks chosen by a flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';

const ICON_COLOR = '#BFBFBF';

type Props = {
  /**
   * Switches the icon, the test id and the accessibility label together.
   */
  isShowClearIcon: boolean;
  defaultIcon?: ReactNode;
  clearIcon?: ReactNode;
  /**
   * Called for both looks, so the caller's handler has to deal with clearing as well as opening
   * and closing.
   */
  onClearPress: () => void;
};

/** The picker's end button: a cross while there is text, a down triangle otherwise. */
export function RightButton({
  isShowClearIcon,
  defaultIcon = <Icons.TriangleFill180deg width={15} height={15} color={ICON_COLOR} />,
  clearIcon = <Icons.XLg width={15} height={15} color={ICON_COLOR} />,
  onClearPress,
}: Props) {
  return (
    <Pressable
      onPress={onClearPress}
      style={styles.button}
      testID={isShowClearIcon ? 'dropdown-clear' : 'dropdown-toggle'}
      accessibilityRole="button"
      accessibilityLabel={isShowClearIcon ? 'Clear' : 'Show batches'}
    >
      {isShowClearIcon ? clearIcon : defaultIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
