import { keysKeptOnLogout, verifyDeviceKey } from './storageKeys';
import type { KeyValueStore } from '../../platform/storage';

/**
 * The storage half of a logout: empties the store but keeps the sign-in identifier, the
 * biometric key and the language, and marks the device as verified.
 */
export async function clearStorageForLogout(store: KeyValueStore): Promise<void> {
  const kept = await Promise.all(
    keysKeptOnLogout.map(async (key) => [key, await store.getItem(key)] as const),
  );
  await store.clear();
  await store.setItem(verifyDeviceKey, 'true');
  await Promise.all(
    kept.flatMap(([key, value]) => (value !== null ? [store.setItem(key, value)] : [])),
  );
}
