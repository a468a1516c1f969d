import { keysKeptOnLogout, verifyDeviceKey } from './storageKeys';
import type { KeyValueStore } from '../../platform/storage';

/**
 * The storage half of a logout: empties the store but keeps the sign-in identifier, the
 * biometric key and the language, and marks the device as verified. An entry that held the empty
 * text is not written back.
 */
export async function clearStorageForLogout(store: KeyValueStore): Promise<void> {
  const kept: [string, string | null][] = [];
  for (const key of keysKeptOnLogout) kept.push([key, await store.getItem(key)]);
  await store.clear();
  await store.setItem(verifyDeviceKey, 'true');
  for (const [key, value] of kept) {
    if (typeof value === 'string' && value !== '') await store.setItem(key, value);
  }
}
