import type { ComponentType, ReactElement } from 'react';

import { Animated, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { useLoadingContent } from '../../../core/pageData';
import { LoadingContent } from '../../../ui/components';
import { CircleLoading } from '../../../ui/loading';
import { useCustomFlatListContext } from './CustomFlatList';
import { useLayoutContext } from './LayoutContext';
import type { TabListState } from './useBrandTabList';

export type BrandTabListProps<E> = {
  list: TabListState<E> & {
    refreshing: boolean;
    onEndReached: () => void;
    onRefresh: () => void;
  };
  renderEntry: (entry: E) => ReactElement;
  Header: ComponentType;
  /** Shown when the first page holds no entries. */
  empty: ReactElement;
  gap?: number;
  testID?: string;
};

type Row = { key: string; entry: unknown };

// The animated list, typed for rows of any entry.
const RowList = Animated.FlatList as unknown as ComponentType<
  FlatListProps<Row> & { onScroll?: unknown }
>;

/** The list of a brand tab inside the collapsing frame, with its header, footer and empty views. */
export function BrandTabList<E>({
  list,
  renderEntry,
  Header,
  empty: emptyContent,
  gap = 16,
  testID,
}: BrandTabListProps<E>) {
  const { styles: layers, onScroll } = useCustomFlatListContext();
  const { updateProps } = useLayoutContext();
  const { isLoad } = useLoadingContent();
  const rows: Row[] = list.entries
    ? Array.from(list.entries, ([key, entry]) => ({ key, entry }))
    : [];
  const empty = () => {
    if (list.entries) return emptyContent;
    return isLoad ? <LoadingContent onRefresh={() => void updateProps()} /> : null;
  };
  return (
    <RowList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <View style={styles.inset}>{renderEntry(item.entry as E)}</View>}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListHeaderComponent={rows.length > 0 ? <Header /> : null}
      ListFooterComponent={list.loading && list.entries ? <CircleLoading h={60} /> : null}
      ListEmptyComponent={empty}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[layers.container, styles.content]}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          tintColor="white"
          progressViewOffset={0}
        />
      }
    />
  );
}

/** The list of a tab that is not offered yet: the frame with no entries. */
export function EmptyTabList({ testID }: { testID?: string }) {
  const { styles: layers, onScroll } = useCustomFlatListContext();
  return (
    <Animated.FlatList
      testID={testID}
      data={[]}
      renderItem={() => null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[layers.container, styles.content]}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  content: { paddingBottom: 24 },
});
