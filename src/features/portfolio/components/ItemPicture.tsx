/*
 * Picks one of three drawings for a picture address: placeholder, video or image. The address
 * alone decides the branch, and `isPlaying` matters only to the video.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { Video } from '../../../ui/components/video/Video';
import { mockImg } from '../../../ui/settings';

export type ItemPictureProps = {
  src: string | undefined;
  /** A video plays only while this holds. */
  isPlaying: boolean;
  /**
   * Merged after the fill style, so a size given here overrides the full width and height.
   */
  style: StyleProp<ImageStyle>;
  /**
   * A prefix: the suffix added to it tells which of the three branches was drawn.
   */
  testID: string;
};

/** A record's first picture: the placeholder without one, a muted looping video, or an image. */
export function ItemPicture({ src, isPlaying, style, testID }: ItemPictureProps) {
  // An empty address counts as missing as well, so `getUrlType` below is asked only about real
  // text.
  if (!src) {
    return (
      <CachedImage
        testID={`${testID}-placeholder`}
        uri={mockImg}
        contentFit="contain"
        style={[styles.fill, style]}
      />
    );
  }
  if (getUrlType(src) === 'video') {
    // Leaving view pauses the player through `paused` instead of removing it from the tree.
    return (
      <Video
        testID={`${testID}-video`}
        isAutoQuality
        repeat
        muted
        resizeMode="cover"
        source={{ uri: src }}
        paused={!isPlaying}
        style={[styles.fill, style] as StyleProp<ViewStyle>}
      />
    );
  }
  return (
    <CachedImage
      testID={`${testID}-image`}
      uri={src}
      contentFit="cover"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
