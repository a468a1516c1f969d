/*
 * Offers the delete and mark-read actions for notifications in two card modals. Both follow one
 * path: a row press starts a guarded call to the service, a failure is told to the user and leaves
 * the modal open, and a success reloads the list before the modal closes. The list and the
 * selected id come from the notifications context, while the app-wide unread mark comes from the
 * socket context.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useInAppNotificationContext } from '../../../core/socket/InAppNotificationContext';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme';
import { useNotificationActions } from '../actions';
import { NOTIFICATIONS_FAILED_TEXT, tellFailure } from '../failureMessage';
import { useNotificationsContext } from './NotificationsContext';

/**
 * `iconColor` is handed to the icon as a colour value, whereas `labelColor` goes to `Text`, which
 * also takes theme names such as "error"; that is why the delete rows pass two different values.
 */
function ModalRow({
  Icon,
  iconColor,
  label,
  labelColor,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  iconColor: string;
  label: string;
  labelColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Icon width={20} height={20} color={iconColor} />
      <Text variant="body2" color={labelColor}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Deletes the notification last pressed long. */
export function ManageNotificationModal({ onClose }: { onClose: () => void }) {
  const { selectNotificationId, onRefresh } = useNotificationsContext();
  const { deleteNotification } = useNotificationActions();
  // Holds off a second press while the first is still running, reload included, so a double tap
  // sends one delete.
  const [run] = useSingleFlight();

  const remove = () =>
    run(async () => {
      // With nothing selected there is no id to send, so the press ends here and the modal stays
      // open.
      if (selectNotificationId === undefined) return;
      const outcome = await deleteNotification(selectNotificationId);
      // Any outcome but 'answered' stops before the reload, so the row stays in the list and the
      // user can press again.
      if (outcome.kind !== 'answered') {
        tellFailure(outcome, NOTIFICATIONS_FAILED_TEXT);
        return;
      }
      // Awaited so that the modal closes over a list that has already been reloaded.
      await onRefresh();
      onClose();
    });

  return (
    <CardModal onClose={onClose}>
      <ModalRow
        testID="delete-notification"
        Icon={Icons.TrashFill}
        iconColor={appTheme.color.error}
        label="Delete notification"
        labelColor="error"
        onPress={remove}
      />
    </CardModal>
  );
}

/** Marks every notification read, or deletes them all. */
export function ManageNotificationsModal({ onClose }: { onClose: () => void }) {
  const { onRefresh } = useNotificationsContext();
  const { setIsAllReaded } = useInAppNotificationContext();
  const { markAllNotificationsRead, clearAllNotifications } = useNotificationActions();
  const [run] = useSingleFlight();

  // Nothing is left unread after either, so the dot goes without asking the service.
  const settle = (action: typeof markAllNotificationsRead) =>
    run(async () => {
      // Both actions take no arguments and give the same kind of outcome, so one function serves
      // both rows, and they share one guard.
      const outcome = await action();
      if (outcome.kind !== 'answered') {
        tellFailure(outcome, NOTIFICATIONS_FAILED_TEXT);
        return;
      }
      await onRefresh();
      onClose();
      // Set after the reload, and not on a failed call, which returns above.
      setIsAllReaded(true);
    });

  return (
    <CardModal onClose={onClose}>
      <ModalRow
        testID="mark-all-notifications-read"
        Icon={Icons.CheckCircle}
        iconColor="white"
        label="Mark all as read"
        labelColor="white"
        onPress={() => settle(markAllNotificationsRead)}
      />
      <ModalRow
        testID="clear-all-notifications"
        Icon={Icons.TrashFill}
        iconColor={appTheme.color.error}
        label="Clear all notifications"
        labelColor="error"
        onPress={() => settle(clearAllNotifications)}
      />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'transparent',
  },
});
