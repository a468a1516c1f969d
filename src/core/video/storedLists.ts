import type { VideoCacheEntry } from './contexts';

function parse(text: string | null): unknown {
  if (text === null) return [];
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored cache list; undefined when the stored text is not a JSON list. A `createdAt` that
 * is not a time counts as the oldest, so such an entry is the first to be evicted.
 */
export function readVideoCacheList(text: string | null): VideoCacheEntry[] | undefined {
  const value = parse(text);
  if (!Array.isArray(value)) return undefined;
  const entries: VideoCacheEntry[] = [];
  for (const item of value) {
    const { videoUrl, createdAt } = (item ?? {}) as { videoUrl?: unknown; createdAt?: unknown };
    if (typeof videoUrl !== 'string' || entries.some((entry) => entry.videoUrl === videoUrl)) {
      continue;
    }
    const time = typeof createdAt === 'string' ? new Date(createdAt) : new Date(NaN);
    entries.push({ videoUrl, createdAt: Number.isNaN(time.getTime()) ? new Date(0) : time });
  }
  return entries;
}

/** The stored preload queue; undefined when the stored text is not a JSON list. */
export function readPreloadQueue(text: string | null): string[] | undefined {
  const value = parse(text);
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter((url): url is string => typeof url === 'string'))];
}
