import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageCacheSettings = {
  /** Folder name inside the platform's cache directory. */
  cacheFolder: string;
  /** Blur of the thumbnail shown while an image loads. */
  blurRadius: number;
  /** 0 means no size limit. */
  cacheLimit: number;
  /** Fade-in of the full image, in ms. */
  sourceAnimationDuration: number;
  /** Fade-in of the thumbnail, in ms. */
  thumbnailAnimationDuration: number;
};

export type CachedImageProps = {
  uri: string;
  thumbnailUri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  testID?: string;
};

/** An image drawn from the platform's disk cache. */
export type CachedImageView = ComponentType<CachedImageProps>;
