export { VideoCacheManagerProvider } from './VideoCacheManagerProvider';
export { PreloadVideoQueueProvider } from './PreloadVideoQueueProvider';
