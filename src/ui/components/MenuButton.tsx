/*
 * Builds a full-width list row on top of the shared `Button`: the leading element and title travel
 * together through its `title` slot, and the right side goes through its `trailing` slot. The row
 * keeps no state; press, disabling and test id pass straight to `Button`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '../icons/Icons';
import { Button } from './Button';
import { Text } from './Text';

export type MenuButtonProps = {
  /**
   * A string is wrapped in `Text`; another node is rendered as given.
   */
  title?: ReactNode;
  leading?: ReactNode;
  /**
   * Replaces the whole right side, `trailingText` included. Null or undefined falls back to the
   * chevron.
   */
  trailing?: ReactNode;
  /**
   * Compared with undefined only, so an empty string still renders a `Text` before the chevron.
   */
  trailingText?: string;
  onPress?: () => void;
  disable?: boolean;
  leadingContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only when `title` is a string.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A full-width menu entry, with a chevron unless it brings its own trailing element. */
export function MenuButton({
  title,
  leading,
  trailing,
  trailingText,
  onPress,
  disable,
  leadingContainerStyle,
  titleStyle,
  testID,
}: MenuButtonProps) {
  return (
    <Button
      testID={testID}
      variant="text"
      color="secondary"
      disabled={disable}
      onPress={onPress}
      style={styles.entry}
      contentContainerStyle={styles.content}
      title={
        <View style={[styles.leading, leadingContainerStyle]}>
          {leading != null && <View style={styles.leadingGap}>{leading}</View>}
          {typeof title === 'string' ? <Text style={titleStyle}>{title}</Text> : title}
        </View>
      }
      trailing={
        trailing ?? (
          <View style={styles.trailing}>
            {trailingText !== undefined && <Text color="secondary">{trailingText}</Text>}
            <Icons.ChevronRight width={20} height={20} color="white" />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', borderBottomWidth: 2, borderBottomColor: '#80808012' },
  content: { height: 72, justifyContent: 'space-between', paddingStart: 0, paddingEnd: 0 },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  leadingGap: { marginEnd: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingEnd: 12 },
});
