import { keyValueStore, StorageKeys } from '../../core/config';

/** How long a sent reset request shows as pending. */
export const RESET_REQUEST_WINDOW_MS = 86400000;

/** The stored end of the pending request, or absent; a store failure counts as none. */
export async function readResetWindowEnd(): Promise<number | undefined> {
  try {
    const stored = await keyValueStore.getItem(StorageKeys.resetPasscodeExpired);
    const end = stored === null || stored === undefined ? NaN : Number(stored);
    return Number.isFinite(end) && end > 0 ? end : undefined;
  } catch {
    return undefined;
  }
}

export function storeResetWindowEnd(end: number): Promise<void> {
  return keyValueStore.setItem(StorageKeys.resetPasscodeExpired, String(end));
}

export async function removeResetWindow(): Promise<void> {
  await keyValueStore.removeItem(StorageKeys.resetPasscodeExpired).catch(() => {});
}
