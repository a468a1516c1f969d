/*
 * Shows the notification sections as one flat list and tracks which rows are in view.
 * `listEntries` turns sections into headers and rows with a known place; scroll offset and list
 * height are then compared with those places to find the visible rows. That set reaches a row as
 * `focus`, while presses and pull-to-refresh go out to the parent's callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';
import { Notification } from './NotificationRow';
import type { InAppNotification, NotificationSection } from './records';
import {
  DIVIDER_HEIGHT,
  DIVIDER_SPACE,
  SECTION_HEADER_SPACE,
  SECTION_TITLE_HEIGHT,
  listEntries,
  visibleRows,
  type ListEntry,
  type RowPlace,
  type SectionHeader,
} from './rules';

const DIVIDER_COLOR = '#1C1C1C';
/** Screens of rows kept drawn around the visible one. */
const WINDOW_SCREENS = 5;

/**
 * `height` is given from the entry's place, not taken from the content, so the drawn header agrees
 * with the position the list has computed for it.
 */
const SectionHeaderView = memo(function SectionHeaderView({
  header,
  height,
}: {
  header: SectionHeader;
  height: number;
}) {
  return (
    <View style={[styles.header, { height }]}>
      {header === 'new' && (
        <View style={styles.titleLine} testID="notifications-new-header">
          <Text variant="body2" bold color={appTheme.color.purple}>
            New
          </Text>
          <View style={styles.dot} testID="notifications-new-dot" />
        </View>
      )}
      {header === 'earlierAfterNew' && (
        <View style={styles.divider} testID="notifications-divider" />
      )}
      {(header === 'earlier' || header === 'earlierAfterNew') && (
        <View style={styles.titleLine}>
          <Text variant="body2" bold color="secondary" testID="notifications-earlier-header">
            Earlier
          </Text>
        </View>
      )}
    </View>
  );
});

export type NotificationsListProps = {
  sections: NotificationSection[];
  onRefresh: () => Promise<void>;
  onPressNotification: (notification: InAppNotification) => void;
  onLongPressNotification: (notification: InAppNotification) => void;
};

/**
 * The sections as one virtualised list: headers scroll with the rows, and only the rows near the
 * visible window are drawn. Every entry has a fixed height, so no row is measured.
 */
export function NotificationsList({
  sections,
  onRefresh,
  onPressNotification,
  onLongPressNotification,
}: NotificationsListProps) {
  // Covers the pull gesture alone; a reload started elsewhere does not show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [offset, setOffset] = useState(0);
  // Stays 0 until the first layout event, and until then no row counts as visible.
  const [height, setHeight] = useState(0);

  const entries = useMemo(() => listEntries(sections), [sections]);
  // Headers are filtered out, so `visibleRows` gets places of rows only, looked up by entry key.
  const places = useMemo(
    () =>
      Object.fromEntries(
        entries.filter((entry) => entry.kind === 'row').map((entry) => [entry.key, entry.place]),
      ) as Record<string, RowPlace>,
    [entries],
  );
  const seen = visibleRows(offset, height, places);
  // `visibleRows` runs on each render, so its result cannot serve as a stable dependency. Joining
  // the keys gives a string that compares by value: going from rows a, b to a, b keeps the old
  // set, while going to b, c yields a new one.
  const seenKey = [...seen].join('\n');
  // The same rows in view keep one set, so that a scroll within a row draws nothing again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const visible = useMemo(() => seen, [seenKey]);

  // The spinner stays until `onRefresh` resolves, which is when the reload has ended.
  const pull = useCallback(async () => {
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // Relies on `visible` as well as on the item, and so needs `extraData` on the list below.
  const renderItem: ListRenderItem<ListEntry> = ({ item }) =>
    item.kind === 'header' ? (
      <SectionHeaderView header={item.header} height={item.place.height} />
    ) : (
      <Notification
        notification={item.notification}
        focus={visible.has(item.key)}
        onPress={onPressNotification}
        onLongPress={onLongPressNotification}
      />
    );

  // `extraData` is required because a scroll changes `visible` but not `entries`, and FlatList
  // would otherwise not redraw its rows. `getItemLayout` reports the computed places, so they must
  // match what is drawn; vertical padding on the content would shift the rows away from them. An
  // index past the end gets 0 for both numbers.
  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      extraData={visible}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: entries[index]?.place.height ?? 0,
        offset: entries[index]?.place.y ?? 0,
        index,
      })}
      windowSize={WINDOW_SCREENS}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} tintColor="white" />}
    />
  );
}

/**
 * The header's bottom padding and title height are the same constants that `rules` exports for
 * placing entries, so change them there and not here.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  header: { paddingBottom: SECTION_HEADER_SPACE, justifyContent: 'flex-end' },
  titleLine: {
    height: SECTION_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appTheme.color.purple },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: DIVIDER_COLOR, marginBottom: DIVIDER_SPACE },
});
