export { VideoCacheManagerProvider } from './VideoCacheManagerProvider';
export { PreloadVideoQueueProvider } from './PreloadVideoQueueProvider';
export {
  usePreloadVideoQueue,
  useVideoCacheManager,
  type PreloadVideoQueueContextValue,
  type VideoCacheEntry,
  type VideoCacheManagerContextValue,
} from './contexts';
