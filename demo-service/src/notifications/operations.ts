/*
 * Creates in-app notifications and lets signed-in users check, mark and delete their own. The rows
 * of all users share one list in the state, so each operation matches the user id before it
 * changes or removes a row. Operations on a single row find it through ownNotification and then
 * work on that same object; those on all of a user's rows walk the list themselves.
 */
import { randomUUID } from 'node:crypto';

import { NOT_SIGNED_IN, raw } from '../args';
import type { OperationContext, Registry } from '../registry';
import type { DemoState } from '../state';
import { NOTIFICATION_NOT_FOUND, type InAppNotification } from './records';

/**
 * The caller gives at least the user and the title; id, read state and creation time are set on
 * creation and can't be passed in.
 */
export type NewNotification = Pick<InAppNotification, 'userId' | 'title'> &
  Partial<Pick<InAppNotification, 'content' | 'imageUrl' | 'contentImageUrl' | 'redirectUrl'>>;

/** Creates an unread notification for the user and announces it to the service. */
export function createInAppNotification(
  registry: Registry,
  state: DemoState,
  fields: NewNotification,
): InAppNotification {
  // A picture or link that is undefined or an empty string leaves its key out altogether, while
  // missing content becomes an empty string.
  const notification: InAppNotification = {
    id: randomUUID(),
    userId: fields.userId,
    title: fields.title,
    content: fields.content ?? '',
    ...(fields.imageUrl ? { imageUrl: fields.imageUrl } : {}),
    ...(fields.contentImageUrl ? { contentImageUrl: fields.contentImageUrl } : {}),
    ...(fields.redirectUrl ? { redirectUrl: fields.redirectUrl } : {}),
    isRead: false,
    createdAt: new Date().toISOString(),
  };
  // Stored before it is announced, so that a listener that looks in the state finds it.
  state.inAppNotifications.push(notification);
  registry.emit('notificationCreated', notification);
  return notification;
}

/** The cookie user's notification of that id; another user's counts as none. */
function ownNotification(
  { state, user }: OperationContext,
  id: unknown,
): InAppNotification | undefined {
  return state.inAppNotifications.find(
    (notification) => notification.id === id && notification.userId === user?.id,
  );
}

export function register(registry: Registry) {
  registry.registerOperation(
    'inAppNotification',
    'checkReadedInAppNotifications',
    (_args, { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      // A user without notifications gets true, since no row of theirs is unread.
      return {
        isAllRead: state.inAppNotifications.every(
          (notification) => notification.userId !== user.id || notification.isRead,
        ),
      };
    },
  );

  registry.registerOperation('inAppNotification', 'putInAppNotification', ([id], context) => {
    if (!context.user) return NOT_SIGNED_IN;
    const notification = ownNotification(context, raw(id));
    if (!notification) return { error: NOTIFICATION_NOT_FOUND };
    notification.isRead = true;
    return {};
  });

  registry.registerOperation('inAppNotification', 'deleteInAppNotification', ([id], context) => {
    if (!context.user) return NOT_SIGNED_IN;
    const notification = ownNotification(context, raw(id));
    if (!notification) return { error: NOTIFICATION_NOT_FOUND };
    const list = context.state.inAppNotifications;
    // The row was found in this same list and nothing is awaited in between, so indexOf can't give
    // -1, which would make splice remove the last row.
    list.splice(list.indexOf(notification), 1);
    return {};
  });

  registry.registerOperation(
    'inAppNotification',
    'putInAppNotifications',
    (_args, { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      for (const notification of state.inAppNotifications) {
        if (notification.userId === user.id) notification.isRead = true;
      }
      return {};
    },
  );

  registry.registerOperation(
    'inAppNotification',
    'deleteInAppNotifications',
    (_args, { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      // In place, one pass: the list may be far too long to spread into a call's arguments.
      const list = state.inAppNotifications;
      // Next free place for a row that stays. It never passes the row being read, so no unread
      // place is overwritten: of [mine, A, mine, B], A moves to 0, B to 1, and the length becomes
      // 2.
      let kept = 0;
      for (const notification of list)
        if (notification.userId !== user.id) list[kept++] = notification;
      list.length = kept;
      return {};
    },
  );
}
