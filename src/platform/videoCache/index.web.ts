import type { VideoCache } from './types';

export type { VideoCache } from './types';

/**
 * The browser keeps no files: videos always play from their remote address (the browser's own
 * HTTP cache serves repeats), and a URL counts as held for the page's life once a player on the
 * page has buffered it in full.
 */
const held = new Set<string>();

export const videoCache = {
  async localAddress(url) {
    return url;
  },
  async isCached(url) {
    return held.has(url);
  },
  noteFullyBuffered(url) {
    held.add(url);
  },
  async clear(url) {
    held.delete(url);
  },
  async clearAll() {
    held.clear();
  },
} satisfies VideoCache;
