import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TagReplaceOwner } from '../../product';
import { PhysicalAssetsButton } from '../components/PhysicalAssetsButton';
import { usePortfolioContext } from '../PortfolioContext';
import { gridLinePitch, isCardInFocus, visibleHeight } from './videoFocus';

/** Screens of lines kept drawn around the visible one. */
const WINDOW_SCREENS = 5;

type CardProps = {
  record: TagReplaceOwner;
  isFocus: boolean;
  onOpen: (record: TagReplaceOwner) => void;
  onMenu: (record: TagReplaceOwner) => void;
};

// Drawn again only when its record or its focus changes, not on every scroll of the grid.
const Card = memo(function Card({ record, isFocus, onOpen, onMenu }: CardProps) {
  return (
    <PhysicalAssetsButton
      tagReplaceOwner={record}
      isFocus={isFocus}
      onPress={() => onOpen(record)}
      onPressMenu={() => onMenu(record)}
    />
  );
});

/**
 * Two columns of item cards in a virtualised list: only the lines near the visible span are
 * drawn, each line at its fixed place. A card's video plays only while its line is in view.
 */
export function PhysicalAssetsGrid({
  records,
  onOpen,
}: {
  records: TagReplaceOwner[];
  onOpen: (record: TagReplaceOwner) => void;
}) {
  const { setSelectTagReplaceOwner, setIsOpenTagEditModal } = usePortfolioContext();
  const insets = useSafeAreaInsets();
  // Fixed heights and the window taken once, not the laid-out grid.
  const { height } = useWindowDimensions();
  const [windowHeight] = useState(height);
  const [visible] = useState(() => visibleHeight(windowHeight, insets));
  const [offset, setOffset] = useState(0);
  const pitch = gridLinePitch(height);

  const onMenu = useCallback(
    (record: TagReplaceOwner) => {
      setSelectTagReplaceOwner(record);
      setIsOpenTagEditModal(true);
    },
    [setSelectTagReplaceOwner, setIsOpenTagEditModal],
  );

  return (
    <FlatList
      testID="physical-assets-grid"
      data={records}
      numColumns={2}
      columnWrapperStyle={styles.line}
      keyExtractor={(record, index) => record.tag?.tokenId ?? `record-${index}`}
      getItemLayout={(_data, line) => ({ length: pitch, offset: pitch * line, index: line })}
      windowSize={WINDOW_SCREENS}
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      extraData={offset}
      renderItem={({ item, index }) => (
        <Card
          record={item}
          isFocus={isCardInFocus({ index, windowHeight, offset, visible })}
          onOpen={onOpen}
          onMenu={onMenu}
        />
      )}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'space-between' },
  end: { width: '100%', height: 40 },
});
