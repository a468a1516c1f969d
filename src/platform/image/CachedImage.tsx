import { Image } from 'expo-image';

import { imageCacheSettings } from './settings';
import type { CachedImageProps } from './types';

// expo-image keeps its own disk cache (folder, size and the thumbnail's look are its own);
// the fade-in of the full image is what it lets us set.
export function CachedImage({
  uri,
  thumbnailUri,
  style,
  contentFit = 'cover',
  testID,
}: CachedImageProps) {
  const settings = imageCacheSettings();
  return (
    <Image
      source={{ uri }}
      placeholder={thumbnailUri ? { uri: thumbnailUri } : undefined}
      transition={settings.sourceAnimationDuration}
      cachePolicy="disk"
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
