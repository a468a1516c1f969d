/*
 * Defines the contexts through which components reach the video cache record and the preload
 * queue, with a hook for each. Without a provider above the caller the defaults apply, whose
 * actions do nothing, so a component may call them without checking for a provider.
 */
import { createContext, useContext } from 'react';

export type VideoCacheEntry = { videoUrl: string; createdAt: Date };

export type VideoCacheManagerContextValue = {
  addVideoCache: (url: string) => void;
  clearAllVideoCaches: () => void;
};

export type PreloadVideoQueueContextValue = {
  addPreloadVideoUrl: (url: string) => void;
  addLoadingVideoUrl: (url: string) => void;
  removeLoadingVideoUrl: (url: string) => void;
};

const noop = () => undefined;

export const VideoCacheManagerContext = createContext<VideoCacheManagerContextValue>({
  addVideoCache: noop,
  clearAllVideoCaches: noop,
});

export const PreloadVideoQueueContext = createContext<PreloadVideoQueueContextValue>({
  addPreloadVideoUrl: noop,
  addLoadingVideoUrl: noop,
  removeLoadingVideoUrl: noop,
});

export const useVideoCacheManager = () => useContext(VideoCacheManagerContext);
export const usePreloadVideoQueue = () => useContext(PreloadVideoQueueContext);
