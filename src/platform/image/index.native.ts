export type { CachedImageProps, ImageCacheSettings } from './types';
export { configureImageCache, imageCacheSettings } from './settings';
export { CachedImage } from './CachedImage';
