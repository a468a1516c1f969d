/*
 * Lists the products whose notifications the user follows, each with a switch and a Remove action
 * revealed by swiping. useProps holds the page data, and the rows are drawn from it. A toggle
 * changes that data at once, sends the request, then either restores the old value or reloads; a
 * removal sends first and changes the list only through the reload. Both handlers need a user id
 * and an entry id, and do nothing without them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceId } from '../../../core/api/records';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { SwipeableRow } from '../../../platform/swipeableRow';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { appTheme } from '../../../ui/theme';
import { useAccountActions } from '../actions';
import { AccountSwitch } from '../components/AccountSwitch';
import { Header } from '../components/Header';
import { EmptyList, usePulledRefresh } from '../lists/listParts';
import type { AccountNotification, AccountNotificationsPageData } from '../records';

/**
 * Shared by the swipe row and the action's style, so the revealed strip and the button in it have
 * the same width. The row's open threshold is half of it, 50.
 */
const ACTION_WIDTH = 100;

/** The data held with one entry's switch flipped. */
export function withFlipped(
  data: AccountNotificationsPageData,
  id: ServiceId,
  enabled: boolean,
): AccountNotificationsPageData {
  // The enabled argument is the value before the flip, so the entry ends with its opposite. With
  // ids 4 and 7, a call for 7 and true copies the second entry with enabled false and keeps the
  // first object as it is.
  const list = data.notifications ?? [];
  const index = list.findIndex((entry) => entry.digitalCustomization?.id === id);
  // An unknown id gives back the very same object, which toggleSwitch recognises by identity.
  if (index < 0) return data;
  const notifications = list.map((entry, at) =>
    at === index ? { ...entry, enabled: !enabled } : entry,
  );
  return { ...data, notifications };
}

export default function AccountNotifications() {
  const { session } = useAuth();
  const userId = session?.user?.id;
  const { updateEnableNotification, removeNotification } = useAccountActions();
  const { isLoad } = useLoadingContent();
  const [refreshing, setRefreshing] = useState(false);
  const { props, setProps, updateProps } = useProps<AccountNotificationsPageData>({
    route: { name: RouteTable.account.notifications },
    setRefreshing,
  });
  const refreshControl = usePulledRefresh(refreshing, updateProps);

  // Takes the switch's current value, not the wanted one; both the switch and the row press pass
  // it that way.
  const toggleSwitch = async (id: ServiceId | undefined, enabled: boolean) => {
    if (!props || !userId || id === undefined) return;
    const flipped = withFlipped(props, id, enabled);
    // The entry is no longer in the list, so no request is sent for it.
    if (flipped === props) return;
    setProps(flipped);
    const outcome = await updateEnableNotification(userId, id, !enabled);
    // Without an answer the switch goes back: nothing is known to have changed.
    if (outcome.kind === 'unreached') {
      // Flips from the value now shown: if the switch was on, flipped holds false, and passing
      // false here writes true again.
      setProps(withFlipped(flipped, id, !enabled));
      return;
    }
    // Once there is an answer of another kind, the page data is asked for again, so the switch
    // ends up as the server reports it.
    await updateProps();
  };

  // The row stays in place until the reload brings a list without it, so an unreached request has
  // nothing to undo.
  const remove = async (id: ServiceId | undefined) => {
    if (!userId || id === undefined) return;
    const outcome = await removeNotification(userId, id);
    if (outcome.kind === 'unreached') return;
    await updateProps();
  };

  // The fallback makes missing data look like an empty list, which is why body() has to test props
  // before it looks at the length.
  const notifications = props?.notifications ?? [];
  // Passed straight to map, which supplies the index; only the first row gets the swipe preview.
  // The id also keys the row, so a row keeps its swipe state when others are removed.
  const entry = (item: AccountNotification, index: number) => {
    const id = item.digitalCustomization?.id;
    const testID = `account-notification-${id}`;
    return (
      <SwipeableRow
        key={String(id)}
        testID={testID}
        actionWidth={ACTION_WIDTH}
        openThreshold={ACTION_WIDTH / 2}
        friction={50}
        preview={index === 0}
        closeOnPress
        front={
          <View style={styles.face}>
            <MenuButton
              testID={`${testID}-entry`}
              title=""
              leadingContainerStyle={styles.nameBox}
              leading={
                <Text numberOfLines={1} ellipsizeMode="tail">
                  {item.digitalCustomization?.product?.name ?? ''}
                </Text>
              }
              trailing={
                <View style={styles.trailing}>
                  <AccountSwitch
                    testID={`${testID}-switch`}
                    value={!!item.enabled}
                    onValueChange={() => toggleSwitch(id, !!item.enabled)}
                  />
                </View>
              }
              onPress={() => toggleSwitch(id, !!item.enabled)}
            />
          </View>
        }
        behind={
          <Pressable
            testID={`${testID}-remove`}
            style={styles.behind}
            onPress={() => remove(id)}
            accessibilityRole="button"
          >
            <View style={styles.action}>
              <Text bold>Remove</Text>
            </View>
          </Pressable>
        }
      />
    );
  };

  const body = () => {
    // Nothing held yet, or a failed load: the loading view and its retry, never the empty list.
    if (!props) return isLoad ? <LoadingContent onRefresh={updateProps} /> : null;
    if (notifications.length === 0) {
      return (
        <EmptyList
          testID="account-notifications-empty"
          title="No notifications available"
          lines={['You will be able to manage your', 'notifications here.']}
        />
      );
    }
    return (
      <ScrollView testID="account-notifications-list" refreshControl={refreshControl}>
        {notifications.map(entry)}
      </ScrollView>
    );
  };

  return (
    <AppGlobalBackground>
      <View style={styles.page} testID="account-notifications-screen">
        <Header
          center={
            <Text variant="h6" bold>
              Notifications
            </Text>
          }
        />
        {body()}
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  face: { backgroundColor: appTheme.background.black },
  nameBox: { flex: 1 },
  trailing: { paddingEnd: 12 },
  behind: { flex: 1, backgroundColor: appTheme.color.error, alignItems: 'flex-end' },
  action: { width: ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
