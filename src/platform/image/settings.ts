/*
 * Holds one module-wide set of image cache settings, usable before configuration; configuring
 * replaces the whole set with a copy.
 */
import type { ImageCacheSettings } from './types';

let current: ImageCacheSettings = {
  cacheFolder: 'images_cache/',
  blurRadius: 15,
  cacheLimit: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 1000,
};

export function configureImageCache(settings: ImageCacheSettings) {
  current = { ...settings };
}

export function imageCacheSettings(): ImageCacheSettings {
  return current;
}
