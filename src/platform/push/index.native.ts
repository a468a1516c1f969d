/*
 * Backs the push contract with expo-notifications. Loading the module registers one token listener
 * with the library, and `onToken` handlers join a shared set instead of subscribing there
 * themselves. That set is fed from two places: the library's listener and a granted
 * `requestPermission`.
 */
import * as Notifications from 'expo-notifications';

import type { PushData, PushMessage, PushPlatform } from './types';

export type { PushData, PushMessage, PushPlatform } from './types';

function messageOf(notification: Notifications.Notification): PushMessage {
  // A notification without data yields an empty object, so handlers can read fields without a null
  // check.
  return { data: (notification.request.content.data ?? {}) as PushData };
}

const tokenHandlers = new Set<(token: string) => void>();

async function deviceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  // The library types `data` loosely; a token that is not a string counts as none.
  return typeof token.data === 'string' ? token.data : null;
}

// A token that changes later comes through the library's own listener.
Notifications.addPushTokenListener((token) => {
  if (typeof token.data === 'string') tokenHandlers.forEach((handler) => handler(token.data));
});

export const push = {
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
  onNotificationTapped(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(messageOf(response.notification)),
    );
    // Taps, unlike tokens, get one library subscription per handler, and removing it ends just
    // that one.
    return () => subscription.remove();
  },
  onToken(handler) {
    tokenHandlers.add(handler);
    return () => {
      tokenHandlers.delete(handler);
    };
  },
  getToken: deviceToken,
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    // Like the platform's own "register" event: a granted permission reports the device token.
    if (answer.granted) {
      // A failed token fetch is swallowed, so a granted permission still resolves; the handlers
      // are then simply not called.
      const token = await deviceToken().catch(() => null);
      if (token) tokenHandlers.forEach((handler) => handler(token));
    }
  },
  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
} satisfies PushPlatform;
