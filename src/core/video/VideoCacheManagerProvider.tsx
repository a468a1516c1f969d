/*
 * Records which videos the cache holds in full and gives its children two actions through context:
 * adding a video and clearing them all. Both actions go through whenRead, so they change the
 * stored copy, not a list that is still empty. A changed list runs the effect, which logs it,
 * writes it back and evicts the oldest entries above the cap.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { VideoCacheManagerContext, type VideoCacheEntry } from './contexts';
import { readVideoCacheList } from './storedLists';
import { useStoredList } from './useStoredList';
import { videoCache } from '../../platform/videoCache';
import { keyValueStore, StorageKeys } from '../config';
import { AppLog } from '../store';

/** How many fully cached videos stay recorded; older ones are evicted from the cache. */
export const MAX_VIDEO_CACHES = 20;

const newestFirst = (a: VideoCacheEntry, b: VideoCacheEntry) =>
  b.createdAt.getTime() - a.createdAt.getTime();

function store(list: VideoCacheEntry[]) {
  // JSON turns each Date into an ISO string, which readVideoCacheList parses again. A failed write
  // is ignored.
  keyValueStore.setItem(StorageKeys.videoCacheManager, JSON.stringify(list)).catch(() => undefined);
}

async function evict(entries: VideoCacheEntry[]) {
  for (const entry of entries) {
    await videoCache.clear(entry.videoUrl).catch(() => undefined);
  }
}

/** The record of the videos that the video cache holds in full, capped at 20. */
export function VideoCacheManagerProvider({ children }: { children: ReactNode }) {
  const { list, setList, whenRead } = useStoredList(
    StorageKeys.videoCacheManager,
    readVideoCacheList,
  );

  useEffect(() => {
    // An undefined list is unread or unreadable; returning here keeps it from overwriting the
    // stored text.
    if (!list) return;
    AppLog.pushSuccess({ title: `videoCaches(${list.length})`, detail: JSON.stringify(list) });
    if (list.length <= MAX_VIDEO_CACHES) {
      store(list);
      return;
    }
    // Copied first, because sort would reorder the state array in place. With 21 entries, 20 are
    // kept and the oldest is cleared; setList(kept) then runs the effect once more, through the
    // short branch above.
    const sorted = [...list].sort(newestFirst);
    const kept = sorted.slice(0, MAX_VIDEO_CACHES);
    store(kept);
    setList(kept);
    void evict(sorted.slice(MAX_VIDEO_CACHES));
  }, [list, setList]);

  const addVideoCache = useCallback(
    (url: string) =>
      whenRead(async () => {
        const isHeld = await videoCache.isCached(url).catch(() => false);
        if (!isHeld) return;
        const entry: VideoCacheEntry = { videoUrl: url, createdAt: new Date() };
        setList((current) => {
          if (!current) return [entry];
          // Returning the same array leaves the state unchanged, so the first createdAt stays and
          // the effect does not run.
          if (current.some((item) => item.videoUrl === url)) return current;
          return [...current, entry];
        });
      }),
    [whenRead, setList],
  );

  const clearAllVideoCaches = useCallback(
    () =>
      whenRead(async () => {
        setList([]);
        await videoCache.clearAll().catch(() => undefined);
      }),
    [whenRead, setList],
  );

  const value = useMemo(
    () => ({ addVideoCache, clearAllVideoCaches }),
    [addVideoCache, clearAllVideoCaches],
  );

  return (
    <VideoCacheManagerContext.Provider value={value}>{children}</VideoCacheManagerContext.Provider>
  );
}
