import { callService, useServiceActions, type CallResult, type QuorviAppApi } from '../../core/api';
import type { ServiceId } from '../product/records';

type NotificationsApi = Pick<QuorviAppApi, 'inAppNotification'>;

/** Marks one notification read. */
export function markNotificationRead(
  api: NotificationsApi,
  id: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.putInAppNotification(id));
}

/** Deletes one notification. */
export function deleteNotification(
  api: NotificationsApi,
  id: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.deleteInAppNotification(id));
}

/** Marks every notification of the user read. */
export function markAllNotificationsRead(api: NotificationsApi): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.putInAppNotifications());
}

/** Deletes every notification of the user. */
export function clearAllNotifications(api: NotificationsApi): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.deleteInAppNotifications());
}

export const notificationActions = {
  markNotificationRead,
  deleteNotification,
  markAllNotificationsRead,
  clearAllNotifications,
};

/** The notification calls on the screen's own client. */
export function useNotificationActions() {
  return useServiceActions(notificationActions);
}
