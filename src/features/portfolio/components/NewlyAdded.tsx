/*
 * Shows the first few records of the newest-first order as a strip of pressable tiles that scrolls
 * sideways. The strip keeps its scroll offset and measured width as state; each change draws it
 * again, and `isTileInView` then works out for each tile whether its video may play. That test is
 * pure arithmetic on index, tile width and gap, so it holds only while the tiles are laid out with
 * those same numbers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../ui/components/Text';
import type { TagReplaceOwner } from '../../product';
import { firstImageOf } from '../records';
import { descend } from '../sorting';
import { ItemPicture } from './ItemPicture';

export const NEWLY_ADDED_COUNT = 5;
/**
 * Used by both the strip's style and the arithmetic below, so the two cannot drift apart.
 */
const GAP = 10;

/** Whether tile `index` of the strip overlaps the visible span [offset, offset + width]. */
export function isTileInView({
  index,
  tileWidth,
  offset,
  viewWidth,
}: {
  index: number;
  tileWidth: number;
  offset: number;
  viewWidth: number;
}): boolean {
  // One tile plus the gap after it. With tiles 136 wide the stride is 146, so tile 3 starts at
  // 438: out of view at offset 0 in a view 400 wide, in view from offset 38.
  const stride = tileWidth + GAP;
  const start = index * stride;
  // Both edges are inclusive and the trailing gap counts as part of the tile, so tile 0 stays in
  // view up to offset 146 although its picture ends at 136.
  return start + stride >= offset && start <= offset + viewWidth;
}

/** The five newest records, newest first; a tile's video plays only while it is in view. */
export function NewlyAdded({
  records,
  onOpen,
}: {
  records: TagReplaceOwner[];
  onOpen: (record: TagReplaceOwner) => void;
}) {
  const { width, height } = useWindowDimensions();
  // A window 400 wide gives 136. The same value must size the tile and go to `isTileInView`.
  const tileWidth = width * 0.4 - 24;
  const [offset, setOffset] = useState(0);
  const [measured, setMeasured] = useState(0);
  // Unmeasured, or measured as nothing: the window's width.
  const viewWidth = measured > 0 ? measured : width;
  return (
    <View testID="newly-added">
      <Text style={styles.title}>Newly Added</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        scrollEventThrottle={100}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      >
        {descend(records)
          .slice(0, NEWLY_ADDED_COUNT)
          .map((record, index) => {
            // `index` is the place after sorting and cutting, as the view test needs. As a
            // fallback key it follows the place, not the record.
            const id = record.tag?.tokenId ?? String(index);
            return (
              <Pressable
                key={id}
                testID={`newly-added-${id}`}
                onPress={() => onOpen(record)}
                style={[styles.tile, { width: tileWidth, height: height * 0.2 }]}
              >
                <ItemPicture
                  testID={`newly-added-picture-${id}`}
                  src={firstImageOf(record)}
                  isPlaying={isTileInView({ index, tileWidth, offset, viewWidth })}
                  style={styles.picture}
                />
              </Pressable>
            );
          })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  strip: { gap: GAP },
  tile: {
    backgroundColor: '#464646',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
