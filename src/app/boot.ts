// Loaded once before the root component is registered; the order matters.
import '../core/store';
import { configureImageCache } from '../platform/image';

configureImageCache({
  cacheFolder: 'images_cache/',
  blurRadius: 15,
  cacheLimit: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 1000,
});
