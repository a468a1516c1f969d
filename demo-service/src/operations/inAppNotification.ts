/*
 * Keeps the users' in-app notifications in the state, announces new ones to listeners and tells a
 * user whether all of theirs are read. Listeners are held per state object, so one hears only of
 * notifications created with the same object it was registered for.
 */
import { randomUUID } from 'node:crypto';

import { NOT_SIGNED_IN } from './args';
import type { InAppNotification } from '../notificationRecords';
import { registerOperation } from '../registry';
import type { DemoState } from '../state';

type CreatedListener = (notification: InAppNotification) => void;

// Per service instance (tests run several): the socket announces what is created here.
const createdListeners = new WeakMap<DemoState, Set<CreatedListener>>();

/**
 * The listeners form a Set, so the same function registered twice for a state is called once.
 */
export function onInAppNotificationCreated(state: DemoState, listener: CreatedListener) {
  const listeners = createdListeners.get(state) ?? new Set<CreatedListener>();
  listeners.add(listener);
  createdListeners.set(state, listeners);
}

/** Creates an unread notification for the user and announces it. */
export function createInAppNotification(
  state: DemoState,
  fields: { userId: string; title: string; message?: string; linking?: string },
): InAppNotification {
  const notification: InAppNotification = {
    id: randomUUID(),
    userId: fields.userId,
    title: fields.title,
    message: fields.message ?? '',
    ...(fields.linking ? { linking: fields.linking } : {}),
    isRead: false,
    createdAt: new Date().toISOString(),
  };
  state.inAppNotifications.push(notification);
  // Listeners run synchronously after the row is stored; an error thrown by one reaches the caller
  // although the notification already exists.
  createdListeners.get(state)?.forEach((listener) => listener(notification));
  return notification;
}

registerOperation('inAppNotification', 'checkReadedInAppNotifications', ({ state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  // True also for a user who has no notifications.
  return {
    isAllRead: state.inAppNotifications.every(
      (notification) => notification.userId !== user.id || notification.isRead,
    ),
  };
});
