/*
 * Lists the user's collections as cards that open the collection screen. The page data and the
 * search and sort state meet in shownCollections, whose memoised result feeds the list. The search
 * hook returns its bar and its overlays separately because they belong at different places in the
 * tree. Unlike the screen of a single collection, this one has no focus effect, so returning to it
 * keeps the data it has.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useTranslation } from '../../../i18n';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { CollectionCard } from '../components/CollectionCard';
import { PortfolioBackground } from '../components/PortfolioBackground';
import { ListHeader } from '../lists/ListHeader';
import { useSearchAndSort } from '../lists/useSearchAndSort';
import type { Collection, CollectionsPageData } from '../records';
import { collectionSorts } from '../sorting';

/** The collections in the chosen order that match the search, by rule name. */
export function shownCollections(
  page: CollectionsPageData | undefined,
  searchText: string,
  sortMethodIndex: number,
): Collection[] {
  // Missing page data or a value that is not an array gives an empty list, so the function can be
  // called before the first answer.
  const all = Array.isArray(page?.collections) ? page.collections : [];
  // An index outside the method list falls back to the first method, so there is always one to
  // call.
  const sort = collectionSorts.sortMethodList[sortMethodIndex] ?? collectionSorts.sortMethodList[0];
  return collectionSorts.filterSearchText(searchText, sort.method(all));
}

/**
 * Counts 0 when the items are missing or not an array, so a card can still show its progress.
 */
const itemCount = (collection: Collection) =>
  Array.isArray(collection.collectionItems) ? collection.collectionItems.length : 0;

/** Every collection of the user as a card; it reloads only when pulled. */
export default function Collections({ route }: ScreenProps<'portfolio/collections'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [refreshing, setRefreshing] = useState(false);
  // Tells a pull apart from the first load: the spinner needs both flags, so a load that the user
  // did not start shows none.
  const [isPulled, setIsPulled] = useState(false);
  const { props, updateProps } = useProps<CollectionsPageData>({
    route: { name: route.name },
    // Clearing the mark when a load ends makes the next load silent again unless the user pulls.
    setRefreshing: (running) => {
      setRefreshing(running);
      if (!running) setIsPulled(false);
    },
  });
  const { isLoad } = useLoadingContent();
  const { searchText, sortMethodIndex, bar, overlays } = useSearchAndSort({
    placeholder: t('Search for collections'),
    sortTitle: t('Sort'),
  });

  // Sorting and filtering run again only when the data, the text or the method changes, not for
  // the spinner's state.
  const shown = useMemo(
    () => shownCollections(props, searchText, sortMethodIndex),
    [props, searchText, sortMethodIndex],
  );

  // Until isLoad turns true the list is drawn even without data, as an empty list; only then does
  // the loading view replace it. Once data exists the list stays, also during a reload. A
  // collection without an id is keyed by its position. The overlays come after the background so
  // that they are drawn over it.
  return (
    <>
      <AppGlobalBackground pb={0}>
        <PortfolioBackground />
        <ListHeader title={t('Collections')} />
        {bar}
        {props || !isLoad ? (
          <FlatList
            testID="collections-list"
            data={shown}
            keyExtractor={(collection, index) => String(collection.id ?? `collection-${index}`)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            refreshControl={
              <RefreshControl
                tintColor="white"
                refreshing={isPulled && refreshing}
                onRefresh={() => {
                  // Set before the reload starts, so the spinner can appear as soon as the load
                  // reports that it is running.
                  setIsPulled(true);
                  updateProps();
                }}
              />
            }
            renderItem={({ item }) => (
              <CollectionCard
                progressNumber={itemCount(item)}
                rule={item.collectionRule}
                onPress={() =>
                  navigation.push(RouteTable.portfolio.collection, { collectionId: item.id })
                }
              />
            )}
          />
        ) : (
          <LoadingContent onRefresh={updateProps} />
        )}
      </AppGlobalBackground>
      {overlays}
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  separator: { height: 16 },
});
