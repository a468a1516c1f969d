/** An in-app notification the service keeps for one user. */
export type InAppNotification = {
  id: string;
  userId: string;
  title: string;
  message: string;
  /** A link the notification leads to, if any. */
  linking?: string;
  isRead: boolean;
  createdAt: string;
};
