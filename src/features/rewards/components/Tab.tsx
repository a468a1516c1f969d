/*
 * Draws one pressable tab entirely from the props its parent passes. It holds no state, so a press
 * only calls onPress, and the look changes when the parent renders again with another isFocus.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';

export type TabProps = {
  title: string;
  isFocus: boolean;
  onPress?: () => void;
  hasBadge?: boolean;
  testID?: string;
};

/** One tab of a bar whose tabs share its width; the focused one takes no presses. */
export function Tab({ title, isFocus, onPress, hasBadge = false, testID }: TabProps) {
  // The line below the title is rendered in both states and only gains a background when focused,
  // so the tab keeps its height as focus moves. The badge gets a testID only if the tab has one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocus }}
      disabled={isFocus}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.row}>
        <Text bold color={isFocus ? undefined : 'secondary'}>
          {title}
        </Text>
        {hasBadge && <View testID={testID && `${testID}-badge`} style={styles.badge} />}
      </View>
      <View style={[styles.line, isFocus && styles.focusLine]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 10 },
  badge: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.color.purple },
  line: { alignSelf: 'stretch', height: 2 },
  focusLine: { backgroundColor: 'white' },
});
