import { Fragment, useCallback, useMemo, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../ui/components';
import { appTheme } from '../../../ui/theme';
import { Notification } from './NotificationRow';
import type { InAppNotification, NotificationSection } from './records';
import { sectionHeader, visibleRows, type RowPlace } from './rules';

const DIVIDER_COLOR = '#1C1C1C';

function SectionHeaderView({
  title,
  sections,
}: {
  title: string;
  sections: NotificationSection[];
}) {
  const header = sectionHeader(title, sections);
  return (
    <View style={styles.header}>
      {header === 'new' && (
        <View style={styles.newLine} testID="notifications-new-header">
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
        <Text variant="body2" bold color="secondary" testID="notifications-earlier-header">
          Earlier
        </Text>
      )}
    </View>
  );
}

export type NotificationsListProps = {
  sections: NotificationSection[];
  onRefresh: () => Promise<void>;
  onPressNotification: (notification: InAppNotification) => void;
  onLongPressNotification: (notification: InAppNotification) => void;
};

/** The sections one after the other; headers scroll with the rows. */
export function NotificationsList({
  sections,
  onRefresh,
  onPressNotification,
  onLongPressNotification,
}: NotificationsListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState(0);
  const [places, setPlaces] = useState<Record<string, RowPlace>>({});

  const visible = useMemo(() => visibleRows(offset, height, places), [offset, height, places]);

  const pull = useCallback(async () => {
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const placeRow = (key: string) => (event: LayoutChangeEvent) => {
    const { y, height: rowHeight } = event.nativeEvent.layout;
    setPlaces((known) =>
      known[key]?.y === y && known[key]?.height === rowHeight
        ? known
        : { ...known, [key]: { y, height: rowHeight } },
    );
  };

  return (
    <ScrollView
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} tintColor="white" />}
    >
      {sections.map((section, index) => (
        // Rows are direct children of the content so that their layout is their list position.
        <Fragment key={`${index}-${section.title}`}>
          <SectionHeaderView title={section.title} sections={sections} />
          {section.data.map((notification) => {
            const key = String(notification.id);
            return (
              <Notification
                key={key}
                {...notification}
                focus={visible.has(key)}
                onPress={() => onPressNotification(notification)}
                onLongPress={() => onLongPressNotification(notification)}
                onLayout={placeRow(key)}
              />
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  header: { paddingBottom: 16 },
  newLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appTheme.color.purple },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR, marginBottom: 30 },
});
