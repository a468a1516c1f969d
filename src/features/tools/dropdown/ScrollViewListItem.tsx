/*
 * Draws one pressable title of the batch list, with the stretch that highlightParts finds set in a
 * nested bold Text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { highlightParts } from './narrowing';

type Props = { highlight: string; title: string; onPress: () => void; testID?: string };

/** One entry of the batch list, the first occurrence of the search text in bold. */
export function ScrollViewListItem({ highlight, title, onPress, testID }: Props) {
  // Undefined for an empty or unmatched search, which draws the plain title instead. 'Cab (Y)'
  // with 'AB' splits into 'C', 'ab' and ' (Y)'.
  const parts = highlightParts(title, highlight);
  return (
    <Pressable onPress={onPress} style={styles.item} testID={testID} accessibilityRole="button">
      <Text numberOfLines={2} style={styles.title}>
        {parts ? (
          <>
            {parts.before}
            <Text style={[styles.title, styles.bold]}>{parts.match}</Text>
            {parts.after}
          </>
        ) : (
          title
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 16, color: '#333' },
  bold: { fontWeight: 'bold' },
});
