/*
 * Shows the scan history page by page, with removal of single entries and of the whole list. The
 * `page` route param drives loading: reaching the end or pulling to refresh changes it, an effect
 * then loads that page, and the answer is folded into `shown`. `props` holds just the latest
 * answer, while `shown` holds the collected rows and `removedIds` hides those deleted here. A full
 * clear empties both the rows and the held answer before it reloads.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ServiceId } from '../../../core/api/records';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, type ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { alerts } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { CircleLoading } from '../../../ui/loading';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { cardProduct, nextPage, nextShownList, SCAN_HISTORY_PITCH } from '../accountRules';
import { useAccountActions } from '../actions';
import { Header } from '../components/Header';
import { ClearAllScanHistoryModal } from '../lists/ClearAllScanHistoryModal';
import { EmptyList, useInView } from '../lists/listParts';
import { ProductDetail } from '../lists/ProductDetail';
import type { ScanHistoryEntry, ScanHistoryPageData } from '../records';

export default function ScanHistory({ route }: ScreenProps<'account/scan-history'>) {
  const navigation = useAppNavigation<'account/scan-history'>();
  const { session } = useAuth();
  const userId = session?.user?.id;
  const { removeScanHistory, removeAllScanHistory } = useAccountActions();
  const { isLoad } = useLoadingContent();
  // The menu passes page 1; a browser address without it starts there too.
  const page = route.params?.page ?? 1;

  const [isLoading, setIsLoading] = useState(false);
  // Tells a pull from other loads, so that a pull shows the spinner at the top and loading a
  // further page shows the one in the footer.
  const [pulled, setPulled] = useState(false);
  const onLoading = useCallback((loading: boolean) => {
    setIsLoading(loading);
    // The end of any load also ends the pull; otherwise the next page load would show the pull
    // spinner.
    if (!loading) setPulled(false);
  }, []);
  // The screen starts every load itself: no stored copy, nothing held before the first answer.
  const { props, setProps, updateProps } = useProps<ScanHistoryPageData>({
    route: { name: RouteTable.account.scanHistory, params: { page } },
    isFocused: false,
    setRefreshing: onLoading,
  });

  const [shown, setShown] = useState<ScanHistoryEntry[]>([]);
  // Kept apart from `shown`, so a removed row stays hidden even if a later answer still contains
  // it.
  const [removedIds, setRemovedIds] = useState<string[]>([]);
  const [isClearAllOpen, setIsClearAllOpen] = useState(false);
  const { onScroll, onLayout, focusOf } = useInView(SCAN_HISTORY_PITCH);

  // The one place where a page change turns into a request, which is why the handlers below merely
  // set the param.
  useEffect(() => {
    updateProps();
  }, [page, updateProps]);

  // Each new answer updates the list; one for a page the screen has moved away from is dropped.
  const [seenAnswer, setSeenAnswer] = useState(props);
  // Setting state during render is allowed here because `seenAnswer` is updated first: the
  // repeated render finds the two equal and does not loop.
  if (seenAnswer !== props) {
    setSeenAnswer(props);
    // Both sides go through `Number`, so a page of '2' matches 2. If the answer for page 1 comes
    // in after the param has moved to 2, it is marked as seen but its rows are not merged.
    if (props && Number(props.page) === Number(page)) setShown(nextShownList(shown, props));
  }

  const onEndReached = () => {
    // `nextPage` works from the last answer and the loading flag; undefined means there is no page
    // to ask for now, and the param stays put.
    const next = nextPage(props, isLoading);
    if (next !== undefined) navigation.setParams({ page: next });
  };

  const onRefresh = () => {
    setPulled(true);
    // On page 1 the param would not change and the effect would not run, so the load is started
    // directly. From page 3, setting the param to 1 triggers the effect, and calling `updateProps`
    // as well would load twice.
    if (Number(page) === 1) updateProps();
    else navigation.setParams({ page: 1 });
  };

  const remove = async (id: ServiceId) => {
    if (!userId) return;
    const outcome = await removeScanHistory(userId, id);
    if (outcome.kind === 'refused') alerts.show(outcome.error);
    // Only an answered removal hides the row. A refusal has shown its message above, and any other
    // outcome leaves the list silently unchanged.
    if (outcome.kind !== 'answered') return;
    // Ids are stored as strings because the filter compares strings. The updater form keeps both
    // ids when two removals finish close together.
    setRemovedIds((ids) => [...ids, String(id)]);
  };

  const closeClearAll = () => {
    // Runs on every close through the modal, including one without a removal, and reloads the
    // current page.
    updateProps();
    setIsClearAllOpen(false);
  };
  const [runSingle, isRemovingAll] = useSingleFlight();
  const runRemoveAll = () =>
    runSingle(async () => {
      // `props` is needed as well as the user, because the emptied answer below is built from it.
      if (!userId || !props) return;
      const outcome = await removeAllScanHistory(userId);
      if (outcome.kind === 'refused') alerts.show(outcome.error);
      // Leaving early keeps the modal open, so the user can try again after a refusal or a failed
      // call.
      if (outcome.kind !== 'answered') return;
      setShown([]);
      // Emptying the held answer disables Clear All at once, without waiting for the reload. The
      // rows are cleared separately above because `shown` may hold several pages.
      setProps({ ...props, scanList: [] });
      updateProps();
      // Closes the modal directly; going through `closeClearAll` would start a second reload.
      setIsClearAllOpen(false);
    });

  const visible = shown.filter((entry) => !removedIds.includes(String(entry.id)));
  // Looks at the latest answer, not at the visible rows. Until an answer is held the button stays
  // enabled, and `runRemoveAll` then returns without a request.
  const clearAllDisabled = Array.isArray(props?.scanList) && props.scanList.length === 0;

  const body = () => {
    // Meant for the time before the first answer; once one is held, later loads keep the list on
    // screen.
    if (!props && isLoad) return <LoadingContent onRefresh={updateProps} />;
    // Tests the filtered rows, so removing the last one by hand shows the empty text without a
    // reload.
    if (visible.length === 0) {
      return (
        <EmptyList
          testID="scan-history-empty"
          title="No scan history"
          lines={['Your scan history will display all previously scanned products.']}
        />
      );
    }
    return (
      <FlatList
        testID="scan-history-list"
        data={visible}
        keyExtractor={(entry) => String(entry.id)}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            tintColor="white"
            refreshing={pulled && isLoading}
            onRefresh={onRefresh}
          />
        }
        ListFooterComponent={props && isLoading && !pulled ? <CircleLoading h={60} /> : null}
        renderItem={({ item, index }) => (
          <ProductDetail
            testID={`scan-history-${item.id}`}
            focus={focusOf(index)}
            index={index}
            data={{ ...cardProduct(item), createdAt: item.createdAt, location: item.location }}
            remove={userId ? () => remove(item.id) : undefined}
            onPress={() =>
              navigation.navigate(RouteTable.scan, {
                scanId: item.id,
                tokenId: item.tagTokenId ?? undefined,
                isAgeOvered: true,
                disableAddPortfolio: true,
              })
            }
          />
        )}
      />
    );
  };

  return (
    <AppGlobalBackground>
      <View style={styles.page} testID="scan-history-screen">
        <Header
          center={
            <Text variant="h6" bold>
              Scan History
            </Text>
          }
          right={
            <Button
              testID="scan-history-clear-all"
              variant="text"
              color="error"
              title="Clear All"
              contentContainerStyle={styles.clearAll}
              disabled={clearAllDisabled}
              onPress={() => setIsClearAllOpen(true)}
            />
          }
        />
        {body()}
      </View>
      {isClearAllOpen && (
        <ClearAllScanHistoryModal
          onClose={closeClearAll}
          onRemoveAll={runRemoveAll}
          isRemoving={isRemovingAll}
        />
      )}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clearAll: { paddingHorizontal: 0 },
});
