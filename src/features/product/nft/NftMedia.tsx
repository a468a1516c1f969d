import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { Video } from '../../../ui/components/video/Video';

export type NftMediaProps = {
  /** The NFT's media address; "" when it has none. */
  src: string;
  paused: boolean;
  repeat?: boolean;
  isRefreshCover?: boolean;
  /** The player's own size rules (a minimum size); the media fills its box anyway. */
  videoStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The NFT's media filling its box: a video for a video address, otherwise the cached image. */
export function NftMedia({
  src,
  paused,
  repeat,
  isRefreshCover,
  videoStyle,
  testID,
}: NftMediaProps) {
  if (getUrlType(src) === 'video') {
    return (
      <Video
        testID={testID && `${testID}-video`}
        source={{ uri: src }}
        paused={paused}
        repeat={repeat}
        resizeMode="cover"
        isAutoQuality
        isRefreshCover={isRefreshCover}
        style={[StyleSheet.absoluteFill, videoStyle]}
      />
    );
  }
  // An empty address leaves the box empty rather than asking for nothing.
  if (!src) return <View testID={testID && `${testID}-empty`} />;
  return (
    <CachedImage
      testID={testID && `${testID}-image`}
      uri={src}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Behind a video the box stays clear; an image gets a light backing while it loads. */
export function mediaBacking(src: string): string {
  return getUrlType(src) === 'video' ? 'transparent' : 'rgba(255,255,255,0.2)';
}
