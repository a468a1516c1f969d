import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TagReplaceOwner } from '../../product';
import { PhysicalAssetsButton } from '../components/PhysicalAssetsButton';
import { usePortfolioContext } from '../PortfolioContext';
import { isCardInFocus, visibleHeight } from './videoFocus';

/** Two columns of item cards; a card's video plays only while its line is in the visible span. */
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
  return (
    <ScrollView
      testID="physical-assets-grid"
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      contentContainerStyle={styles.grid}
    >
      {records.map((record, index) => (
        <PhysicalAssetsButton
          key={record.tag?.tokenId ?? `record-${index}`}
          tagReplaceOwner={record}
          isFocus={isCardInFocus({ index, windowHeight, offset, visible })}
          onPress={() => onOpen(record)}
          onPressMenu={() => {
            setSelectTagReplaceOwner(record);
            setIsOpenTagEditModal(true);
          }}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  end: { width: '100%', height: 40 },
});
