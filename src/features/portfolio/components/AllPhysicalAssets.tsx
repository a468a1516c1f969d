/*
 * Draws the home screen's short grid of physical assets under a line with the full count. The
 * records are filtered by the search text, sorted, and cut to HOME_GRID_COUNT. Pressing the count
 * opens the full list, pressing a card calls onOpen, and pressing a card's menu puts the record
 * into the portfolio context and opens the ownership card from there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { TagReplaceOwner } from '../../product';
import { usePortfolioContext } from '../PortfolioContext';
import { ascend, filterSearchText } from '../sorting';
import { PhysicalAssetsButton } from './PhysicalAssetsButton';

export const HOME_GRID_COUNT = 8;

/** The home's grid: the eight oldest records that match the search, behind the full count. */
export function AllPhysicalAssets({
  records,
  searchText,
  onOpen,
}: {
  records: TagReplaceOwner[];
  searchText: string;
  onOpen: (record: TagReplaceOwner) => void;
}) {
  const navigation = useAppNavigation();
  const { setSelectTagReplaceOwner, setIsOpenTagEditModal } = usePortfolioContext();
  // Counted before the search, and used for the choice between grid and hint. A search that
  // matches nothing therefore leaves an empty grid, and not the hint to start adding products.
  const count = records.length;
  // With 20 records of which 12 match, the title line still says 20 items while the grid shows the
  // first 8 of the 12 after sorting. Sorting has to come before the cut, or the grid would hold
  // the first eight received.
  const matching = searchText === '' ? records : filterSearchText(searchText, records);
  return (
    <View testID="all-physical-assets">
      <View style={styles.titleLine}>
        <Text style={styles.title}>All Physical Assets</Text>
        <Pressable
          testID="all-physical-assets-count"
          disabled={count === 0}
          accessibilityState={{ disabled: count === 0 }}
          onPress={() => navigation.push(RouteTable.portfolio.allPhysicalAssets)}
          style={styles.more}
        >
          <Text color="secondary">{`${count} items`}</Text>
          {count > 0 && <Icons.ChevronRight width={16} height={16} color="#fff" />}
        </Pressable>
      </View>
      {count > 0 ? (
        <View testID="all-physical-assets-grid" style={styles.grid}>
          {ascend(matching)
            .slice(0, HOME_GRID_COUNT)
            .map((record, index) => (
              <PhysicalAssetsButton
                key={record.tag?.tokenId ?? String(index)}
                tagReplaceOwner={record}
                isFocus
                onPress={() => onOpen(record)}
                onPressMenu={() => {
                  // The card needs both: the record says which tag it is about, the flag opens it.
                  // They reach it only under a provider, as the default context's setters do
                  // nothing.
                  setSelectTagReplaceOwner(record);
                  setIsOpenTagEditModal(true);
                }}
              />
            ))}
        </View>
      ) : (
        <Text color="secondary" style={styles.empty}>
          Start adding products to your portfolio to view your physical assets.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 100 },
});
