import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps, CachedImageView } from './types';
import { loadOnce } from '../loadOnce';

export type { CachedImageProps, ImageCacheSettings } from './types';
export { configureImageCache, imageCacheSettings } from './settings';

// expo-image is a chunk of its own, fetched when an image is first drawn: the landing draws
// none for a signed-out user. Until it is there an image is an empty box of its size, as it is
// while its picture downloads.
// A failed fetch is asked for again by the next image drawn.
const imageView = loadOnce(() =>
  import('./CachedImage').then((module): CachedImageView => module.CachedImage),
);

export const CachedImage = ((props: CachedImageProps) => {
  // Once the code is there an image draws in its first frame.
  const [Loaded, setLoaded] = useState(imageView.loaded);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    imageView.load().then(
      (view) => live && setLoaded(() => view),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}) satisfies CachedImageView;
