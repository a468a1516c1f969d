import type { VideoCache } from './types';

// Plays the remote address and holds nothing until the cache binding is in place.
export const videoCache: VideoCache = {
  localAddress: async (url) => url,
  isCached: async () => false,
  noteFullyBuffered: () => undefined,
  clear: async () => undefined,
  clearAll: async () => undefined,
};
