/*
 * Wraps the shared cached image, translating the viewer's resize names into the content-fit names
 * it expects.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '../../../platform/image';

/**
 * Only stretch changes its name, becoming fill; its keys also define the accepted resizeMode
 * values.
 */
const fits = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export type ImageProps = {
  source: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: keyof typeof fits;
};

/** A cached remote image. */
export function Image({ source, style, resizeMode = 'contain' }: ImageProps) {
  return (
    <CachedImage uri={source} style={style} contentFit={fits[resizeMode]} testID="viewer-image" />
  );
}
