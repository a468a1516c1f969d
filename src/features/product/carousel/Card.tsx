/*
 * Draws one page of the paged strip at the full width of the window: a repeating video when
 * `getUrlType` reports one, otherwise a cached image. The card keeps no state of its own. The
 * strip passes in the page in view, the tap lock and the viewer's state, and a tap goes back to it
 * through `setIsOpenFullScreen`.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { Video } from '../../../ui/components/video/Video';
import type { MediaItem } from '../fullscreen/contexts';

export type CardProps = {
  item: MediaItem;
  index: number;
  /**
   * Compared with `index`, so at most the card in view plays its video while its neighbours stay
   * paused.
   */
  focusIndex: number;
  /** The detail page is the pager's current page. */
  isFocus: boolean;
  /** The tap lock. */
  isDisable: boolean;
  isOpenFullScreen: boolean;
  setIsOpenFullScreen: (flag: boolean) => void;
  /** The strip's height. */
  height: number;
};

/** One item of the strip; a tap opens the viewer. */
export function Card({
  item,
  index,
  focusIndex,
  isFocus,
  isDisable,
  isOpenFullScreen,
  setIsOpenFullScreen,
  height,
}: CardProps) {
  const { width: itemWidth } = useWindowDimensions();
  // A missing source becomes an empty string, so the type check and both media components get a
  // string.
  const src = item.src ?? '';
  const size = { width: itemWidth, height };
  return (
    <Pressable
      testID={`carousel-card-${index}`}
      disabled={isDisable}
      onPress={() => setIsOpenFullScreen(true)}
      style={size}
    >
      {getUrlType(src) === 'video' ? (
        <Video
          testID={`carousel-video-${index}`}
          isAutoQuality
          repeat
          resizeMode="cover"
          source={{ uri: src }}
          style={size}
          paused={!(isFocus && index === focusIndex && !isOpenFullScreen)}
        />
      ) : (
        <CachedImage uri={src} contentFit="cover" style={size} testID={`carousel-image-${index}`} />
      )}
    </Pressable>
  );
}
