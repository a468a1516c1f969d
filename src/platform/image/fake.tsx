import { Image } from 'react-native';

import type { CachedImageProps, CachedImageView } from './types';

/**
 * Images drawn as a plain image of their address; tests read what was asked of the cache in
 * `drawn`, e.g. `fakeImages.drawn.at(-1)!.uri`.
 */
export function createFakeImages() {
  const drawn: CachedImageProps[] = [];
  const CachedImage = ((props: CachedImageProps) => {
    drawn.push(props);
    return <Image source={{ uri: props.uri }} style={props.style} testID={props.testID} />;
  }) satisfies CachedImageView;
  return {
    CachedImage,
    drawn,
    reset() {
      drawn.length = 0;
    },
  };
}

/** The instance Jest binds in place of the cached image (see jest/setup.ts). */
export const fakeImages = createFakeImages();
