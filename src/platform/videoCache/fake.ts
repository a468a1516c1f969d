/*
 * Answers cache questions from a set of URLs in memory, with no files or network. Membership alone
 * decides between a `file:` address and a proxy address, and asking for an address never adds the
 * URL; `noteFullyBuffered` or a test does.
 */
import type { VideoCache } from './types';

/** A cache that holds what tests put in `held` (or what a player reported in full). */
export function createFakeVideoCache() {
  const held = new Set<string>();
  const cleared: string[] = [];
  let clearedAll = 0;
  return {
    held,
    cleared,
    clearedAllCount: () => clearedAll,
    async localAddress(url: string) {
      return held.has(url)
        ? `file:///cache/${encodeURIComponent(url)}`
        : `http://127.0.0.1:9/proxy?url=${encodeURIComponent(url)}`;
    },
    async isCached(url: string) {
      return held.has(url);
    },
    noteFullyBuffered(url: string) {
      held.add(url);
    },
    async clear(url: string) {
      held.delete(url);
      cleared.push(url);
    },
    // Counted separately: `cleared` lists only URLs passed to `clear`.
    async clearAll() {
      held.clear();
      clearedAll += 1;
    },
    reset() {
      held.clear();
      cleared.length = 0;
      clearedAll = 0;
    },
  } satisfies VideoCache & Record<string, unknown>;
}

export const fakeVideoCache = createFakeVideoCache();
