/*
 * Lays out metadata entries in the order given and leaves filtering and formatting to the caller;
 * a missing title or value becomes an empty text.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import type { MetadataItem } from '../records';

/** Formatted metadata entries, each under a divider: title above, value below. */
export function MetaDataList({ items }: { items: MetadataItem[] }) {
  // Entries without an id are keyed by position, so index-0 and the like suit a list that is not
  // reordered.
  return (
    <View testID="metadata-list" style={styles.list}>
      {items.map((item, index) => (
        <Fragment key={String(item.id ?? `index-${index}`)}>
          <View style={styles.divider} />
          <View testID="metadata-item" style={styles.item}>
            <Text variant="caption" bold color="secondary">
              {item.title ?? ''}
            </Text>
            <Text>{item.value ?? ''}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The list's gap also separates each divider from its entry.
 */
const styles = StyleSheet.create({
  list: { gap: 20 },
  divider: { width: '100%', height: 2, backgroundColor: '#1C1C1C' },
  item: { gap: 10 },
});
