/*
 * Renders the selected tags as rows, each with a serial number and a remove button. The list hands
 * its callback down unchanged, and a press sends the row's token id back up to the owner of the
 * selection.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { SelectedTag } from './records';

export type TagSNRowProps = {
  tag: SelectedTag;
  /**
   * Receives the token id, not the serial number, which is only displayed.
   */
  onRemoveButtonClick: (tokenId: string) => void;
};

/** One selected tag: its serial number, and a button that removes it. */
export function TagSNRow({ tag, onRemoveButtonClick }: TagSNRowProps) {
  // Both test ids carry the token id, so a test can address one row or its button.
  return (
    <View style={styles.row} testID={`selected-tag-${tag.tokenId}`}>
      <View style={styles.box}>
        <Text variant="body2" color="#5E5E5E" bold>
          S/N
        </Text>
        <Text variant="body1" color="black" numberOfLines={1}>
          {String(tag.batchSerialNumber)}
        </Text>
      </View>
      <View style={styles.remove}>
        <IconButton
          testID={`remove-tag-${tag.tokenId}`}
          Icon={Icons.TrashFill}
          size={20}
          color="white"
          onPress={() => onRemoveButtonClick(tag.tokenId)}
        />
      </View>
    </View>
  );
}

export type MultiTagsManagerProps = {
  tags: SelectedTag[];
  onRemoveTagButtonClick: (tokenId: string) => void;
};

/** The selection, in the order the tags were added. */
export function MultiTagsManager({ tags, onRemoveTagButtonClick }: MultiTagsManagerProps) {
  // Token ids serve as React keys and so must be unique within `tags`; keyed this way, the
  // remaining rows keep their identity when one is removed.
  return (
    <View style={styles.list} testID="selected-tags">
      {tags.map((tag) => (
        <TagSNRow key={tag.tokenId} tag={tag} onRemoveButtonClick={onRemoveTagButtonClick} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` lets the box take the width beside the remove button, which keeps its own size.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: 'rgba(248, 248, 248, 1)',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  remove: {
    borderRadius: 10,
    backgroundColor: '#FF5454',
    padding: 6,
  },
});
