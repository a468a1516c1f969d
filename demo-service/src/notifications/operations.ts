import { randomUUID } from 'node:crypto';

import { NOT_SIGNED_IN } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { InAppNotification } from './records';

/** Creates an unread notification for the user and announces it to the service. */
export function createInAppNotification(
  registry: Registry,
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
  registry.emit('notificationCreated', notification);
  return notification;
}

export function register(registry: Registry) {
  registry.registerOperation(
    'inAppNotification',
    'checkReadedInAppNotifications',
    (_args, { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      return {
        isAllRead: state.inAppNotifications.every(
          (notification) => notification.userId !== user.id || notification.isRead,
        ),
      };
    },
  );
}
