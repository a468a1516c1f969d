import { StyleSheet } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { Video } from '../../../ui/components/video/Video';

/** The NFT's media filling its box: a video for a video address, otherwise the cached image. */
export function NftMedia({
  src,
  paused,
  testID,
}: {
  src: string;
  paused: boolean;
  testID: string;
}) {
  if (getUrlType(src) === 'video') {
    return (
      <Video
        testID={`${testID}-video`}
        source={{ uri: src }}
        paused={paused}
        repeat={!paused}
        resizeMode="cover"
        isAutoQuality={!paused}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <CachedImage
      testID={`${testID}-image`}
      uri={src}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
