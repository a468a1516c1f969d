import type { KeyValueStore } from './types';

/** In-memory store for tests; `entries` shows exactly what is stored. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const store = {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
    snapshot: () => Object.fromEntries(entries),
    reset() {
      entries.clear();
      Object.entries(initial).forEach(([key, value]) => entries.set(key, value));
    },
  } satisfies KeyValueStore & Record<string, unknown>;
  return store;
}

/** The instance Jest binds in place of the real store (see jest/setup.ts). */
export const fakeKeyValueStore = createFakeKeyValueStore();
