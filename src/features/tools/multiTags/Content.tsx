/*
 * Lays out the scrolling body of the tag selection screen from props alone: batch bar,
 * instructions, selected tags and an optional error. It keeps no selection of its own; a removal
 * is passed up by token id, and the list changes when the parent sends new `tags`. Its one effect
 * scrolls to the end, where the newest tag and the message are drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { ErrorMessageBublble } from '../move/ErrorMessageBublble';
import type { SelectedTag } from './records';
import { MultiTagsManager } from './TagSNRow';

export type ContentProps = {
  batchName: string | undefined;
  /**
   * Size shown for the batch, separate from the selection, whose size comes from `tags.length`.
   * While undefined, the bar reads "( units)".
   */
  count: number | undefined;
  tags: SelectedTag[];
  onRemoveTagButtonClick: (tokenId: string) => void;
  /**
   * Undefined or an empty string draws no bubble.
   */
  errorMessage: string | undefined;
};

/** The selection screen's body: the batch, how to scan, the selection and the last error. */
export function Content({
  batchName,
  count,
  tags,
  onRemoveTagButtonClick,
  errorMessage,
}: ContentProps) {
  const scroll = useRef<ScrollView>(null);
  // The newest entry, or the message, comes into view.
  useEffect(() => {
    // Runs on mount and whenever the length or the message changes, so a removal scrolls too. A
    // new array of the same length, or the same message set again, does not scroll.
    scroll.current?.scrollToEnd({ animated: true });
  }, [tags.length, errorMessage]);

  return (
    <KeyboardAware.Dismiss>
      <ScrollView ref={scroll} style={styles.scroll} testID="multi-tags-content">
        <View style={styles.batchBar}>
          <Text variant="body2" color="black" bold numberOfLines={1} style={styles.batchName}>
            {batchName ?? ''}
          </Text>
          <Text variant="body2" color="#5E5E5E">
            {`(${count ?? ''} units)`}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.intro}>
            <Text variant="h5" color="black" bold>
              Ready to start scanning?
            </Text>
            <Text variant="body2" color="#5E5E5E">
              {'1. '}Ensure tags scanned are from the same batch
            </Text>
            <Text variant="body2" color="#5E5E5E">
              {'2. '}Prepare your tags and click the “Scan tags” button when you are ready to begin
              scanning multiple tags in succession.
            </Text>
          </View>
          <View style={styles.selection}>
            <Text variant="body1" color="black" bold>
              {`Selected tags (${tags.length} units)`}
            </Text>
            {tags.length > 0 ? (
              <MultiTagsManager tags={tags} onRemoveTagButtonClick={onRemoveTagButtonClick} />
            ) : (
              <Text variant="body2" color="#5E5E5E">
                No tags selected yet.
              </Text>
            )}
          </View>
          {errorMessage ? <ErrorMessageBublble message={errorMessage} /> : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </KeyboardAware.Dismiss>
  );
}

/**
 * `batchName` may shrink, so a long name is cut to its one line and leaves room for the unit
 * count. `end` is a 192-point spacer that lets the last entry scroll up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  batchBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  batchName: { flexShrink: 1 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  intro: { gap: 8 },
  selection: { gap: 12 },
  end: { height: 192 },
});
