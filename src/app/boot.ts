// Loaded once before the root component is registered; the order matters. What only the main
// tree needs (the socket client, the wallet SDK) is set up in mainBoot.ts, which travels with it.
import '../core/store';
import '../i18n/i18n';
import { configureImageCache } from '../platform/image';
import { deferSharedChunks } from './sharedChunks';

deferSharedChunks();

configureImageCache({
  cacheFolder: 'images_cache/',
  blurRadius: 15,
  cacheLimit: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 1000,
});
