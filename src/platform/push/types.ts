/** The data a push notification carries; each platform's sender fills its own fields. */
export type PushData = { readonly [field: string]: unknown };

export type PushMessage = { data: PushData };

export type Unsubscribe = () => void;

/** The platform's push service, as the app's set-up uses it. */
export interface PushPlatform {
  /** The notification whose tap started the app, or null. */
  getLaunchNotification(): Promise<PushMessage | null>;
  /** Taps on a notification while the app runs. */
  onNotificationTapped(handler: (message: PushMessage) => void): Unsubscribe;
  /** The device token, each time the platform reports one (iOS reports it once permission is granted). */
  onToken(handler: (token: string) => void): Unsubscribe;
  /** The push token of this installation; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Asks the user for permission to show notifications; resolves once answered. */
  requestPermission(): Promise<void>;
  /** Creates (or keeps) an Android notification channel. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
}
