import { useEffect } from 'react';

import { alerts } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { links } from '../../platform/linking';
import { location } from '../../platform/location';
import { push, type PushMessage } from '../../platform/push';
import type { QuorviAppApi } from '../api/client';
import { useQuorviAppApi } from '../api/useQuorviAppApi';
import { AppStore, setDeviceToken } from '../store';

export const ANDROID_CHANNEL = { id: 'high-priority', name: 'Miscellaneous' } as const;

/** Keeps the token and registers it with the service; the answer is not read. */
export function onRegister(api: QuorviAppApi, token: string) {
  const device = deviceInfo.getModel();
  AppStore.dispatch(setDeviceToken({ pushToken: token, pushDevice: device }));
  api.registerDeviceCode
    .register({ token, device, deviceOsType: deviceInfo.platformName })
    // The client has logged it and marked the connection; the next report or sign-in retries.
    .catch(() => {});
}

async function open(link: string) {
  try {
    await links.openURL(link);
  } catch (error) {
    alerts.show(error instanceof Error ? error.message : String(error));
  }
}

/** iOS: a tapped notification opens its `linking`, links of the app's scheme come back in. */
export function onNotification(message: PushMessage) {
  const link = message.data.linking;
  if (typeof link !== 'string') return;
  if (link.includes('://')) open(link);
  else alerts.show(`Cannot open "${link}"`);
}

/** Android: the link is the tapped notification's own `url`. */
function onAndroidTap(message: PushMessage) {
  const link = message.data.url;
  if (typeof link === 'string' && link !== '') open(link);
}

function setUpIos(api: QuorviAppApi) {
  push
    .getLaunchNotification()
    .then((message) => message && onNotification(message))
    .catch(() => {});
  push.onNotificationTapped(onNotification);
  push.onToken((token) => onRegister(api, token));
}

function setUpAndroid(api: QuorviAppApi) {
  push.createChannel(ANDROID_CHANNEL).catch(() => {});
  push
    .getToken()
    .then((token) => token && onRegister(api, token))
    .catch(() => {});
  location.requestFineLocationPermission().catch(() => {});
  // A tap that started the app opens its link as well.
  push
    .getLaunchNotification()
    .then((message) => message && onAndroidTap(message))
    .catch(() => {});
  push.onNotificationTapped(onAndroidTap);
}

let isSetUp = false;

/** Sets the platform up once per process, whichever component shows first. */
function setUpOnce(api: QuorviAppApi) {
  if (isSetUp) return;
  isSetUp = true;
  if (deviceInfo.platformName === 'ios') setUpIos(api);
  else if (deviceInfo.platformName === 'android') setUpAndroid(api);
  // The browser has nothing to register.
}

/** For tests: forget the set-up, as a new process would. */
export function resetNotificationSetUp() {
  isSetUp = false;
}

export async function initialRequestNotification(): Promise<void> {
  if (deviceInfo.platformName !== 'ios') return;
  try {
    await push.requestPermission();
  } catch {
    // The answer is not read.
  }
}

export function useNotifications() {
  const { quorviAppApi } = useQuorviAppApi();
  useEffect(() => {
    setUpOnce(quorviAppApi);
  }, [quorviAppApi]);
  return { initialRequestNotification };
}
