import { Directory, File, Paths } from 'expo-file-system';
import { clearVideoCacheAsync } from 'expo-video';

import type { VideoCache } from './types';

export type { VideoCache } from './types';

const FOLDER_NAME = 'videos_cache';

/** FNV-1a: a short stable name part for a URL. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file a URL is held in. It keeps the URL's own file name (the rendition suffix such as
 * "_720P.mp4" included, which the player's log line reads) behind a hash of the whole URL.
 */
function fileNameOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._]/g, '-');
  return `${hashOf(url)}-${base || 'video.mp4'}`;
}

const folder = () => new Directory(Paths.cache, FOLDER_NAME);
const heldFile = (url: string) => new File(folder(), fileNameOf(url));
const partialFile = (url: string) => new File(folder(), `${fileNameOf(url)}.part`);

type Download = { done: Promise<void>; abort: AbortController };

/** One download per URL at a time, into a temporary name that is renamed once complete. */
const downloads = new Map<string, Download>();
/** URLs a player has buffered in full while their download may still be finishing. */
const bufferedInFull = new Set<string>();

function deleteQuietly(entry: File | Directory) {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Already gone, or held open by a player; the next clearing tries again.
  }
}

function startDownload(url: string) {
  if (downloads.has(url)) return;
  const abort = new AbortController();
  const done = (async () => {
    const partial = partialFile(url);
    try {
      folder().create({ intermediates: true, idempotent: true });
      await File.downloadFileAsync(url, partial, { idempotent: true, signal: abort.signal });
      partial.move(heldFile(url));
    } catch {
      // A failed or cancelled download leaves nothing held; a later play starts it again.
      deleteQuietly(partial);
    } finally {
      downloads.delete(url);
    }
  })();
  downloads.set(url, { done, abort });
}

function isHeld(url: string): boolean {
  try {
    return heldFile(url).exists;
  } catch {
    return false;
  }
}

/** Videos in a folder of the cache directory, fetched beside the player's own streaming. */
export const videoCache = {
  async localAddress(url) {
    if (isHeld(url)) return heldFile(url).uri;
    startDownload(url);
    return url;
  },
  async isCached(url) {
    // A player that buffered the whole video is usually a moment ahead of the file.
    const download = downloads.get(url);
    if (download && bufferedInFull.has(url)) await download.done;
    return isHeld(url);
  },
  noteFullyBuffered(url) {
    bufferedInFull.add(url);
  },
  async clear(url) {
    const download = downloads.get(url);
    download?.abort.abort();
    await download?.done;
    bufferedInFull.delete(url);
    deleteQuietly(heldFile(url));
    deleteQuietly(partialFile(url));
  },
  async clearAll() {
    const running = [...downloads.values()];
    running.forEach((download) => download.abort.abort());
    await Promise.all(running.map((download) => download.done));
    bufferedInFull.clear();
    deleteQuietly(folder());
    // expo-video keeps a cache of its own; it refuses while a player exists.
    await clearVideoCacheAsync().catch(() => undefined);
  },
} satisfies VideoCache;
