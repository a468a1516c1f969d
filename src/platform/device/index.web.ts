import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const UNIQUE_ID_KEY = 'quorvi.deviceId';

// A browser has no device id: keep a random one per browser profile.
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return globalThis.crypto.randomUUID();
  }
}

export const deviceInfo = {
  platformName: 'web',
  getUniqueId: async () => browserId(),
  getModel: () => 'Web browser',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => false,
} satisfies DeviceInfo;
