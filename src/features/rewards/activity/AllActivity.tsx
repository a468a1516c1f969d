/*
 * Shows the user's points history with a brand as an endless list. `AllActivity` loads one page at
 * a time for the route's `page` parameter, and `Content` gathers the answers into one map and
 * draws them. Scrolling to the end does not load directly: it raises the route parameter, which
 * makes `AllActivity` ask again, and the new answer flows back down as props. A pull reloads and
 * sets the parameter back to 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { CircleLoading } from '../../../ui/loading';
import { EmptyState } from '../components/EmptyState';
import { PageHeader } from '../components/PageHeader';
import { listStyles } from '../promos/Promos';
import type { ActivityLog, ActivityRow, AllActivityPageData } from '../records';
import { activityRow, collectLogs, shortDate, shownLogs } from '../tabRules';

const CLOCK_TICK_MS = 60_000;

// "Pending" and the left-time texts are shown as written in every language.
export function Badge({ leftTime }: { leftTime?: string }) {
  // The clock icon and the text appear together or not at all; a pending entry without a left time
  // shows just the word.
  return (
    <View testID="activity-pending" style={styles.badge}>
      <Text variant="caption" color="secondary">
        Pending
      </Text>
      {leftTime !== undefined && (
        <>
          <Icons.Alarm color="#A8A8A8" width={12} height={12} />
          <Text variant="caption" color="secondary">
            {leftTime}
          </Text>
        </>
      )}
    </View>
  );
}

export function Item({ row, testID }: { row: ActivityRow; testID?: string }) {
  // Title and product name are cut to one line, so a long name cannot stretch the row. A missing
  // or empty product name leaves its line out.
  return (
    <View testID={testID} style={listStyles.item}>
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {row.title}
          </Text>
          {!!row.productName && (
            <Text variant="body2" color="secondary" numberOfLines={1} ellipsizeMode="tail">
              {row.productName}
            </Text>
          )}
        </View>
        <View style={styles.points}>
          <Text>
            {row.point}
            <Text color="secondary"> pts</Text>
          </Text>
          <Text variant="caption" color="secondary">
            {shortDate(row.createdAt)}
          </Text>
        </View>
      </View>
      {row.isPending && <Badge leftTime={row.leftTime} />}
    </View>
  );
}

export function EmptyContent() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="activity-empty"
      style={listStyles.empty}
      title={t('No activity yet')}
      body={t('Your points history and redeem activity will display here.')}
    />
  );
}

export type ContentProps = {
  logs: ActivityLog[] | null | undefined;
  /**
   * The page the current `logs` belong to, as the answer reports it. The route's parameter can
   * already be one ahead while a load is running.
   */
  page: number | undefined;
  maxPage: number | undefined;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The collected history, largest id first, with paging and pull to refresh. */
export function Content({ logs, page, maxPage, refreshing, onRefresh }: ContentProps) {
  const navigation = useAppNavigation<'rewards/:companyId/all-activity'>();
  // Keeps the entries of earlier pages, since `logs` holds a single answer. The function form
  // creates the map once instead of on each render.
  const [collected, setCollected] = useState(() => new Map<number, ActivityLog>());
  const [loadingMore, setLoadingMore] = useState(false);
  // Tells a pull from other loads. `refreshing` is also true while a further page loads, and the
  // spinner at the top should not show then.
  const [pulled, setPulled] = useState(false);
  // The clock is read when an answer is collected and once a minute while the list is shown,
  // so pending badges and the time left follow it.
  const [now, setNow] = useState(() => Date.now());

  // Runs for each new answer. An answer without a page number counts as page 1, and its arrival
  // ends the footer spinner.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCollected((current) => collectLogs(current, logs, page ?? 1));
    setNow(Date.now());
    setLoadingMore(false);
  }, [logs, page]);
  useEffect(() => {
    const ticker = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    // Stops the clock when the list goes away, so no state is set after that.
    return () => clearInterval(ticker);
  }, []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setPulled(false);
  }, [refreshing]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (collected.size === 0) return <EmptyContent />;
  // The same `now` is used here and for the rows, so the choice of entries and their left times
  // agree within one render.
  const shown = shownLogs(collected, now);
  const loadMore = () => {
    // Nothing happens without page numbers, during a load or on the last page. With `maxPage` 3,
    // page 2 asks for 3 and page 3 stops. The check on `refreshing` keeps repeated end events from
    // skipping ahead while an answer is on its way.
    if (!page || !maxPage || refreshing || page >= maxPage) return;
    navigation.setParams({ page: page + 1 });
    setLoadingMore(true);
  };
  return (
    <FlatList
      testID="activity-list"
      data={shown}
      keyExtractor={(log) => String(log.id)}
      renderItem={({ item }) => {
        const row = activityRow(item, now);
        // An entry for which `activityRow` gives no row takes no space in the list.
        return row ? <Item testID={`activity-${item.id}`} row={row} /> : null;
      }}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loadingMore ? <CircleLoading h={60} /> : null}
      refreshControl={
        <RefreshControl
          refreshing={pulled && refreshing}
          onRefresh={() => {
            // Marked before the reload starts, so the spinner belongs to the pull from the
            // beginning. Resetting the page then makes `AllActivity` load again if the parameter
            // was not 1 already.
            setPulled(true);
            onRefresh();
            navigation.setParams({ page: 1 });
          }}
          tintColor="white"
        />
      }
    />
  );
}

/** "rewards/:companyId/all-activity": the user's points history with the brand. */
export function AllActivity() {
  const { t } = useTranslation();
  const params = useRouteParams<'rewards/:companyId/all-activity'>();
  // A pull reloads twice at once: the reload runs until the last of them has ended.
  const [loads, setLoads] = useState(0);
  // Counts starts and ends: two loads raise it to 2, the first end leaves 1 and the list still
  // counts as refreshing, the second brings 0. The lower bound keeps an end without a start from
  // making it -1, which would hide the next load. The empty dependency list keeps the function the
  // same between renders.
  const setRefreshing = useCallback(
    (on: boolean) => setLoads((count) => Math.max(0, count + (on ? 1 : -1))),
    [],
  );
  const refreshing = loads > 0;
  const { props, updateProps } = useProps<AllActivityPageData>({
    route: { name: RouteTable.rewards.allActivity, params },
    setRefreshing,
  });
  const { isLoad } = useLoadingContent();

  // Each new page asks again, with the route's parameters of that time; the first showing
  // already asked through the loader.
  const shownPage = useRef(params.page);
  // Also runs when `updateProps` changes, so the page is compared first; without that, a new
  // function alone would cause a request.
  useEffect(() => {
    if (shownPage.current === params.page) return;
    // Stored before asking, so a further run for the same page stops at the check above.
    shownPage.current = params.page;
    void updateProps();
  }, [params.page, updateProps]);

  // Once there is page data the list is shown. Before that, the loading content appears if
  // `isLoad` allows it, and its refresh uses the same reload as a pull.
  return (
    <AppGlobalBackground pt={0}>
      <PageHeader title={t('All activity')} />
      {props ? (
        <Content
          logs={props.logs}
          page={props.page}
          maxPage={props.maxPage}
          refreshing={refreshing}
          onRefresh={() => void updateProps()}
        />
      ) : (
        isLoad && <LoadingContent onRefresh={() => void updateProps()} />
      )}
    </AppGlobalBackground>
  );
}

/**
 * `texts` takes the width left over by `points`, so a long title is shortened and the points stay
 * fully visible.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  points: { alignItems: 'flex-end', gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#2A2A2A',
  },
});
