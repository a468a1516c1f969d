/*
 * Draws a menu row by filling the slots of the shared text button: the leading element, title and
 * description are composed into one title node, and the trailing element goes in beside it, so
 * presses, disabling and the test id are all left to the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type AccountMenuButtonProps = {
  /**
   * A plain string is wrapped in the shared Text; other nodes are drawn as given and bring their
   * own text styling.
   */
  title: ReactNode;
  leading?: ReactNode;
  /**
   * Null or undefined gives the white chevron; false replaces the chevron, because the fallback is
   * chosen with ??.
   */
  trailing?: ReactNode;
  /**
   * Tested against undefined only, so an empty string still takes up a caption line.
   */
  description?: string;
  onPress?: () => void;
  disable?: boolean;
  testID?: string;
};

/** The account screens' menu row, 56 high, with an optional line below its title. */
export function MenuButton({
  title,
  leading,
  trailing,
  description,
  onPress,
  disable,
  testID,
}: AccountMenuButtonProps) {
  return (
    <Button
      testID={testID}
      variant="text"
      color="secondary"
      disabled={disable}
      onPress={onPress}
      style={styles.row}
      contentContainerStyle={styles.content}
      title={
        <View style={styles.leading}>
          {leading != null && <View style={styles.leadingGap}>{leading}</View>}
          <View style={styles.titles}>
            {typeof title === 'string' ? <Text>{title}</Text> : title}
            {description !== undefined && (
              <Text variant="caption" color="secondary">
                {description}
              </Text>
            )}
          </View>
        </View>
      }
      trailing={trailing ?? <Icons.ChevronRight width={20} height={20} color="white" />}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  content: { minHeight: 56, justifyContent: 'space-between', paddingStart: 0, paddingEnd: 0 },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leadingGap: { marginEnd: 16 },
  titles: { flex: 1 },
});
