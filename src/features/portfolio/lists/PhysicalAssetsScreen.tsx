/*
 * Loads the user's products each time the screen gains focus and hands them, sorted and searched,
 * to a `body` function that draws the grid. Search text and sort index come from
 * `useSearchAndSort`, which also supplies the bar and overlays placed here. The portfolio context
 * wraps everything, so a card menu inside `body` can open the edit modal at the bottom without
 * props passing between them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocation, type LocationResult } from '../../../core/global';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps, type PageRoute } from '../../../core/pageData/useProps';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import type { TagReplaceOwner } from '../../product';
import { PortfolioBackground } from '../components/PortfolioBackground';
import { useOpenItem } from '../openItem';
import { TagEditModal } from '../ownership/TagEditModal';
import { PortfolioContext, usePortfolioListContext } from '../PortfolioContext';
import { ownerRecordsOf, type PhysicalAssetsPageData } from '../records';
import { filterSearchText, sortMethodList } from '../sorting';
import { ListHeader } from './ListHeader';
import { useSearchAndSort } from './useSearchAndSort';

/**
 * Gets both arrays, so a body can tell a user without products from a search without matches: in
 * the second case only `listed` is empty.
 */
export type PhysicalAssetsBody = (shown: {
  records: TagReplaceOwner[];
  listed: TagReplaceOwner[];
  onOpen: (record: TagReplaceOwner) => void;
}) => ReactNode;

/**
 * A full list of the user's products: header, search with the sort chooser, the grid that
 * `body` draws from the sorted and searched records, and the ownership options.
 */
export function PhysicalAssetsScreen({
  route,
  title,
  placeholder,
  body,
}: {
  route: PageRoute;
  title: string;
  placeholder: string;
  body: PhysicalAssetsBody;
}) {
  const { props, updateProps } = useProps<PhysicalAssetsPageData>({ route });
  const { isLoad } = useLoadingContent();
  // Undefined until the location answers; the list does not wait for it.
  const [fix, setFix] = useState<LocationResult>();
  const { searchText, sortMethodIndex, bar, overlays } = useSearchAndSort({
    placeholder,
    sortTitle: 'Sort',
  });

  // `useCallback` is needed here: a new function on each draw would run the effect again each time
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a late answer from an earlier visit is dropped and
      // cannot replace a newer one.
      let live = true;
      getLocation().then((answer) => {
        if (live) setFix(answer);
      });
      updateProps();
      return () => {
        live = false;
      };
    }, [updateProps]),
  );

  const context = usePortfolioListContext(updateProps);

  const openItem = useOpenItem(fix);
  const records = ownerRecordsOf(props);
  // Sorts first, then searches the sorted records; an index without a sort method falls back to
  // the first. The result is reused only while `records` is the same array.
  const listed = useMemo(
    () =>
      filterSearchText(
        searchText,
        (sortMethodList[sortMethodIndex] ?? sortMethodList[0]).method(records),
      ),
    [records, searchText, sortMethodIndex],
  );

  // Data wins over the loading state, so a list already on show stays up during a refresh. Once
  // loading has ended without data, `body` is still drawn, with whatever `ownerRecordsOf` makes of
  // its absence.
  return (
    <PortfolioContext.Provider value={context}>
      <AppGlobalBackground pb={0}>
        <PortfolioBackground />
        <ListHeader title={title} />
        {bar}
        {props || !isLoad ? (
          <View style={styles.body}>{body({ records, listed, onOpen: openItem })}</View>
        ) : (
          <LoadingContent onRefresh={updateProps} />
        )}
      </AppGlobalBackground>
      {overlays}
      <TagEditModal
        isOpen={context.isOpenTagEditModal}
        onClose={() => context.setIsOpenTagEditModal(false)}
      />
    </PortfolioContext.Provider>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16, paddingTop: 20 } });
