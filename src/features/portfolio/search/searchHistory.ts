import { StorageKeys, keyValueStore } from '../../../core/config';

const HISTORY_KEY = StorageKeys.portfolioPhysicalSearchHistory;

/** The stored recent searches, newest first; anything but a JSON array of texts reads as none. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const stored = await keyValueStore.getItem(HISTORY_KEY);
    if (!stored) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? list : [];
  } catch {
    return [];
  }
}

/** Writes the whole list; a failed write keeps the shown list until the next read. */
export function writeSearchHistory(list: readonly string[]): Promise<void> {
  return keyValueStore.setItem(HISTORY_KEY, JSON.stringify(list)).catch(() => {});
}

/** `text` at the front, once; texts are compared exactly. */
export function withSearch(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((entry) => entry !== text)];
}

export function withoutEntry(list: readonly string[], index: number): string[] {
  return list.filter((_, position) => position !== index);
}
