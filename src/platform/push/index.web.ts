import type { PushPlatform } from './types';

export type { PushData, PushMessage, PushPlatform } from './types';

// The browser build registers nothing for push and never receives a notification.
export const push = {
  getLaunchNotification: async () => null,
  onNotificationTapped: () => () => {},
  onToken: () => () => {},
  getToken: async () => null,
  requestPermission: async () => {},
  createChannel: async () => {},
} satisfies PushPlatform;
