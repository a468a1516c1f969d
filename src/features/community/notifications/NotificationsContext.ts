/*
 * Defines the context through which the notifications screen and its manage modals share which
 * modal is open, which notification is selected and how to reload.
 */
import { createContext, useContext } from 'react';

import type { ServiceId } from '../../product/records';

/** What the manage modals share with the notifications screen. */
export type NotificationsContextValue = {
  isOpenManageNotificationsModal: boolean;
  setIsOpenManageNotificationsModal: (open: boolean) => void;
  isOpenManageNotificationModal: boolean;
  setIsOpenManageNotificationModal: (open: boolean) => void;
  /**
   * Undefined while nothing is selected; the delete modal then sends no call.
   */
  selectNotificationId: ServiceId | undefined;
  setSelectNotificationId: (id: ServiceId | undefined) => void;
  /** Reloads the list; resolves once the reload has ended. */
  onRefresh: () => Promise<void>;
};

/**
 * Used when no provider is above: the setters do nothing and `onRefresh` resolves at once, so code
 * awaiting it carries on.
 */
export const defaultNotificationsContext: NotificationsContextValue = {
  isOpenManageNotificationsModal: false,
  setIsOpenManageNotificationsModal: () => {},
  isOpenManageNotificationModal: false,
  setIsOpenManageNotificationModal: () => {},
  selectNotificationId: undefined,
  setSelectNotificationId: () => {},
  onRefresh: async () => {},
};

export const NotificationsContext = createContext<NotificationsContextValue>(
  defaultNotificationsContext,
);

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
