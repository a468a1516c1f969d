/*
 * Builds the notifications page from the shared list in the state: the user's rows are picked and
 * sorted once, then split by read state and reduced to the fields the app's screen takes.
 */
import type { InAppNotification as NotificationRow } from '../../../src/features/community/notifications/records';
import type { Registry } from '../registry';
import type { InAppNotification } from './records';

/**
 * A missing link becomes an empty string, whereas missing pictures stay undefined.
 */
function rowOf(notification: InAppNotification): NotificationRow {
  return {
    id: notification.id,
    title: notification.title,
    content: notification.content,
    createdAt: notification.createdAt,
    imageUrl: notification.imageUrl,
    contentImageUrl: notification.contentImageUrl,
    redirectUrl: notification.redirectUrl ?? '',
  };
}

export function register(registry: Registry) {
  // The cookie user's notifications, newest first: unread ones under "New", the rest under
  // "Earlier". Nobody signed in has none.
  registry.registerPage('notifications', ({ state, user }) => {
    // filter makes a new array, so the in-place sort leaves the stored order alone. Comparing as
    // text works because toISOString writes UTC at a fixed width.
    const mine = state.inAppNotifications
      .filter((notification) => notification.userId === user?.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return {
      notifications: [
        { title: 'New', data: mine.filter((notification) => !notification.isRead).map(rowOf) },
        { title: 'Earlier', data: mine.filter((notification) => notification.isRead).map(rowOf) },
      ],
    };
  });
}
