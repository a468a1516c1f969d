// Loaded once before the root component is registered; the order matters.
import '../core/store';
import '../i18n/i18n';
import '../core/socket/kvkWebSocketClient';
import { initWalletSdk } from '../core/wallet';
import { configureImageCache } from '../platform/image';

initWalletSdk();

configureImageCache({
  cacheFolder: 'images_cache/',
  blurRadius: 15,
  cacheLimit: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 1000,
});
