/*
 * Draws an alarm icon beside the hours left for an undo. No timer runs here, so the caption
 * changes only when the caller passes another `remaining`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { hoursShown } from './undoWindow';

/** How long the owner may still undo a claim, as both ownership cards show it. */
export function UndoExpiresPill({
  remaining,
  testID,
}: {
  remaining: number | undefined;
  testID: string;
}) {
  // The caption is one template string, so the text's children are a single string that tests can
  // compare whole.
  return (
    <View style={styles.pill}>
      <Icons.Alarm width={14} height={14} color="#A8A8A8" />
      <Text testID={testID} variant="caption" color="secondary">
        {`Option expires in ${hoursShown(remaining)}hr`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#232323',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
