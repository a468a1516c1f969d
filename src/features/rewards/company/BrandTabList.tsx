/*
 * Renders a tab's entries as an animated list that drives the collapsing banner. The caller
 * supplies the list state and the pieces to draw; the frame's context supplies the scroll handler
 * and the top padding, and the layout context the page reload. Entries become keyed rows, pass
 * through the optional filter, and are handed back to the caller's render function. Whether the
 * header, footer or empty view shows depends on the entries held, not only on the rows left after
 * filtering.
 */
import type { ComponentType, ReactElement } from 'react';

import { Animated, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { LoadingContent } from '../../../ui/components/LoadingContent';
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
  /** Shown when no entry shows; none for a tab without empty content. */
  empty: ReactElement | null;
  gap?: number;
  /** The entries shown of those held; the header follows the held ones. */
  filter?: (entries: E[]) => E[];
  /** Two columns spread to both edges. */
  twoColumns?: boolean;
  testID?: string;
};

/**
 * `RowList` is not generic, so the entry travels as unknown and is cast back to `E` just before
 * rendering.
 */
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
  filter,
  twoColumns = false,
  testID,
}: BrandTabListProps<E>) {
  // Both values tie the list to the frame: the handler feeds the scroll offset to the layers, and
  // the container padding starts the rows below the banner and sticky block instead of behind
  // them.
  const { styles: layers, onScroll } = useCustomFlatListContext();
  const { updateProps } = useLayoutContext();
  const { isLoad } = useLoadingContent();
  // Keys come from the entries collection itself. Before anything has loaded there is no
  // collection, which gives no rows here but is told apart from an empty one below.
  const held: Row[] = list.entries
    ? Array.from(list.entries, ([key, entry]) => ({ key, entry }))
    : [];
  const rows = filter ? rowsOf(held, filter) : held;
  // A loaded collection with no visible rows gets the tab's own empty content. Without a
  // collection, the loading view appears once `isLoad` is true, and its refresh reloads the page
  // data.
  const empty = () => {
    if (list.entries) return emptyContent;
    return isLoad ? <LoadingContent onRefresh={() => void updateProps()} /> : null;
  };
  // The column props are passed only for two columns, because FlatList rejects
  // `columnWrapperStyle` on a single-column list. With three entries held and none passing the
  // filter, the header still shows above the empty content.
  return (
    <RowList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        twoColumns ? (
          <View style={styles.column}>{renderEntry(item.entry as E)}</View>
        ) : (
          <View style={styles.inset}>{renderEntry(item.entry as E)}</View>
        )
      }
      {...(twoColumns && { numColumns: 2, columnWrapperStyle: styles.columns })}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListHeaderComponent={held.length > 0 ? <Header /> : null}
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

/**
 * Matches by object identity, so the filter must return the same entry objects, not copies. The
 * held order wins: for held a, b, c and a filter returning c, a, the rows are a, c.
 */
function rowsOf<E>(held: Row[], filter: (entries: E[]) => E[]): Row[] {
  const kept = new Set<unknown>(filter(held.map((row) => row.entry as E)));
  return held.filter((row) => kept.has(row.entry));
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 24 },
  column: { width: '48%' },
  content: { paddingBottom: 24 },
});
