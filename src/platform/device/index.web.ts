import Constants from 'expo-constants';

import { indexedDbStore } from '../indexedDb';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const UNIQUE_ID_KEY = 'quorvi.deviceId';
const DB_NAME = 'quorvi-device';
const STORE = 'ids';

// A browser has no device id: keep a random one per browser profile. It lives in IndexedDB, not
// in localStorage, which a logout empties: a new id each time would make every later sign-in an
// unrecognised device.
const request = indexedDbStore(DB_NAME, STORE);

function readLegacyId(): string | null {
  try {
    return window.localStorage.getItem(UNIQUE_ID_KEY);
  } catch {
    return null;
  }
}

async function readOrCreateId(): Promise<string> {
  const stored = await request<unknown>((store) => store.get(UNIQUE_ID_KEY), 'readonly');
  if (typeof stored === 'string' && stored) return stored;
  // An id from before it moved here is still this browser's.
  const id = readLegacyId() || globalThis.crypto.randomUUID();
  await request((store) => store.put(id, UNIQUE_ID_KEY), 'readwrite');
  return id;
}

let pending: Promise<string> | undefined;
let fallback: string | undefined;

function browserId(): Promise<string> {
  pending ??= readOrCreateId().catch(() => {
    // Without IndexedDB (a private window may refuse it) the id holds for this page's life.
    pending = undefined;
    fallback ??= readLegacyId() || globalThis.crypto.randomUUID();
    return fallback;
  });
  return pending;
}

export const deviceInfo = {
  platformName: 'web',
  getUniqueId: () => browserId(),
  getModel: () => 'Web browser',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => false,
} satisfies DeviceInfo;
