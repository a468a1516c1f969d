/*
 * Draws the notifications page and keeps its data current by asking for it again on a timer, on a
 * refresh from the list and after a tapped row has been marked as read. The page data passes
 * through sectionsOf, and the result decides between the list, the empty view and the loading
 * view. The open flags of the two management modals and the selected notification's id live here
 * and are shared through NotificationsContext, together with the reload function. A tap opens the
 * row's link and marks it as read, while a long press selects the row and opens its modal.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useInAppNotificationContext } from '../../../core/socket/InAppNotificationContext';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import type { ServiceId } from '../../product/records';
import { useNotificationActions } from '../actions';
import { ManageNotificationModal, ManageNotificationsModal } from './ManageModals';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { NotificationsList } from './NotificationsList';
import { openNotificationLink } from './openNotificationLink';
import type { InAppNotification, NotificationsPageData } from './records';
import { hasNotifications, sectionsOf } from './rules';

export const NOTIFICATIONS_POLL_MS = 10000;

function EmptyView() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Text>No notifications yet</Text>
      <Text variant="body2" color="secondary">
        Your notifications will appear here
      </Text>
    </View>
  );
}

/** The signed-in user's notifications, "New" then "Earlier", kept fresh while mounted. */
export function NotificationsScreen() {
  const navigation = useAppNavigation<'notifications'>();
  const { refreshAllReaded } = useInAppNotificationContext();
  const { markNotificationRead } = useNotificationActions();
  // Kept while another screen covers this one: the list polls on underneath.
  const { props, updateProps } = useProps<NotificationsPageData>({
    route: { name: RouteTable.notifications },
  });
  const { isLoad } = useLoadingContent();

  const [isOpenManageNotificationsModal, setIsOpenManageNotificationsModal] = useState(false);
  const [isOpenManageNotificationModal, setIsOpenManageNotificationModal] = useState(false);
  // Undefined until the first long press. The onClose handler below only lowers the modal's flag,
  // so the last id stays here after closing.
  const [selectNotificationId, setSelectNotificationId] = useState<ServiceId>();

  // The first tick comes 10 seconds after mounting, so this effect does not do the initial load. A
  // new updateProps identity clears the timer and starts the wait over; one that changed on every
  // render could keep postponing the poll.
  useEffect(() => {
    const timer = setInterval(() => updateProps(), NOTIFICATIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [updateProps]);

  // Memoised so that a poll that changes only the props does not hand consumers a new value, as
  // long as updateProps keeps its identity. The setters are left out of the dependencies because
  // React keeps them stable.
  const context = useMemo<NotificationsContextValue>(
    () => ({
      isOpenManageNotificationsModal,
      setIsOpenManageNotificationsModal,
      isOpenManageNotificationModal,
      setIsOpenManageNotificationModal,
      selectNotificationId,
      setSelectNotificationId,
      onRefresh: updateProps,
    }),
    [
      isOpenManageNotificationsModal,
      isOpenManageNotificationModal,
      selectNotificationId,
      updateProps,
    ],
  );

  const onPress = useCallback(
    async ({ id, redirectUrl }: InAppNotification) => {
      // The value comes from page data, so its type is checked at run time as well. An empty
      // string passes here and is dropped inside openNotificationLink.
      if (typeof redirectUrl === 'string') {
        openNotificationLink(redirectUrl, (action) => navigation.dispatch(action));
      }
      // Comes after the link is opened, so a slow or failed request does not hold the link back.
      const outcome = await markNotificationRead(id);
      // Without an answer nothing is reloaded here; the timer still asks for the list again while
      // the screen stays mounted.
      if (outcome.kind !== 'answered') return;
      // The two reloads run in sequence: refreshAllReaded starts only once this one has succeeded.
      await updateProps();
      await refreshAllReaded();
    },
    [markNotificationRead, updateProps, refreshAllReaded, navigation],
  );

  const onLongPress = useCallback(({ id }: InAppNotification) => {
    // React batches both updates, so the modal's first render already sees this row's id.
    setSelectNotificationId(id);
    setIsOpenManageNotificationModal(true);
  }, []);

  const back = () => {
    // With no screen to go back to, landing takes this screen's place, and replace keeps
    // notifications out of the history behind it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  // Runs before the props check below because sectionsOf turns undefined into an empty list.
  const sections = sectionsOf(props);
  return (
    <NotificationsContext.Provider value={context}>
      <AppGlobalBackground>
        <View style={styles.page} testID="notifications-screen">
          <BaseHeader
            left={
              <IconButton
                testID="notifications-back"
                Icon={Icons.ArrowLeftFill}
                size={32}
                color="white"
                onPress={back}
              />
            }
            center={
              <Text variant="h6" bold>
                Notifications
              </Text>
            }
            right={
              <IconButton
                testID="notifications-manage"
                Icon={Icons.ThreeDots}
                size={20}
                color="white"
                onPress={() => setIsOpenManageNotificationsModal(true)}
              />
            }
          />
          {props ? (
            hasNotifications(sections) ? (
              <NotificationsList
                sections={sections}
                onRefresh={updateProps}
                onPressNotification={onPress}
                onLongPressNotification={onLongPress}
              />
            ) : (
              <EmptyView />
            )
          ) : (
            // The empty view is for an empty answer only: no answer yet, or a failed one, is
            // the loading view with its retry.
            isLoad && <LoadingContent onRefresh={updateProps} />
          )}
        </View>
        {isOpenManageNotificationsModal && (
          <ManageNotificationsModal onClose={() => setIsOpenManageNotificationsModal(false)} />
        )}
        {isOpenManageNotificationModal && (
          <ManageNotificationModal onClose={() => setIsOpenManageNotificationModal(false)} />
        )}
      </AppGlobalBackground>
    </NotificationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
