import type { ServiceId } from '../../product/records';

/** One in-app notification as the page data gives it. */
export type InAppNotification = {
  /** Passed back unchanged to the service; its text form keys the row. */
  id: ServiceId;
  title: string;
  content: string;
  createdAt: string;
  /** The round picture of the sender or brand. */
  imageUrl?: string;
  /** A picture or a film shown as a thumbnail at the row's end. */
  contentImageUrl?: string;
  /** What a tap opens; empty for nothing. */
  redirectUrl: string;
};

export type NotificationSection = { title: string; data: InAppNotification[] };

/** The two sections in order: unread ones under "New", then "Earlier". */
export type NotificationsPageData = { notifications: NotificationSection[] };

export const NEW_SECTION_TITLE = 'New';
export const EARLIER_SECTION_TITLE = 'Earlier';
