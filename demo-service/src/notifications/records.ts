/** An in-app notification the service keeps for one user. */
export type InAppNotification = {
  id: string;
  userId: string;
  title: string;
  content: string;
  /** The sender's or brand's picture, if any: a photo or an SVG drawing. */
  imageUrl?: string;
  /** A picture or a film shown beside the text, if any. */
  contentImageUrl?: string;
  /** The link a tap opens, if any. */
  redirectUrl?: string;
  isRead: boolean;
  createdAt: string;
};

/** What the service stores of a notification sent to it, at most. */
export const NOTIFICATION_LIMITS = {
  title: 120,
  content: 1000,
  url: 2000,
} as const;

export const NOTIFICATION_NOT_FOUND = 'This notification does not exist.';
