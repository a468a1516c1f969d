/*
 * Draws one of two blocks from a single prop: an undefined `count` gives the grey hint, and a
 * number gives the total with the button that calls `onContinue`. It holds no state, so whoever
 * renders it decides when the user may go on.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';

type Props = {
  /** The number of tags "Continue" acts on; none while there is no current list. */
  count: number | undefined;
  onContinue: () => void;
};

/** The range selection's bottom: the hint, or the count with "Continue". */
export function SelectRangeFooter({ count, onContinue }: Props) {
  // The inset goes into both height and bottom padding, so the room for content stays the same: an
  // inset of 34 makes the hint 130 high with 50 below.
  const { bottom } = useSafeAreaInsets();
  // Only undefined brings the hint; a count of 0 would show the panel.
  if (count === undefined) {
    return (
      <View style={[styles.hint, { height: 96 + bottom, paddingBottom: 16 + bottom }]}>
        <Text center color="#5E5E5E">
          Input an S/N range to select and bulk edit your tags.
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.panel, { height: 184 + bottom, paddingBottom: 16 + bottom }]}>
      <View style={styles.texts}>
        <Text bold color="#5E5E5E">{`${count} Tags Selected`}</Text>
        <Text color="#5E5E5E">Continue to bulk manage your tags.</Text>
      </View>
      <Button testID="range-continue" color="primary" title="Continue" onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { padding: 16, backgroundColor: '#F8F8F8', justifyContent: 'center' },
  panel: { padding: 16, gap: 24, justifyContent: 'center' },
  texts: { gap: 16 },
});
