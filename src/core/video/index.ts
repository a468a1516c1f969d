export { VideoCacheManagerProvider } from './VideoCacheManagerProvider';
export { PreloadVideoQueueProvider } from './PreloadVideoQueueProvider';
export {
  usePreloadVideoQueue,
  useVideoCacheManager,
  type PreloadVideoQueueContextValue,
  type VideoCacheEntry,
  type VideoCacheManagerContextValue,
} from './contexts';
export { useSpeedTest, type SpeedTest } from './useSpeedTest';
export { bytesToBits, getStart, isPreloadSpeed, toMillion } from './speedTest';
