/*
 * Displays one media item of the full-screen viewer and gives its controls a shared context.
 * Viewer-wide values from the carousel context are joined with this card's own props, so the
 * nested image, video and zoom parts can reach both through one provider.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUrlType } from '../../../core/utils';
import {
  FullScreenCardContext,
  useFullScreenCarouselContext,
  type FullScreenCardContextValue,
} from './contexts';
import { Image } from './Image';
import { Video } from './Video';
import { ZoomControls } from './ZoomControls';

export type CardProps = {
  source: string;
  /** The item is the one in view. */
  focus: boolean;
  isShowControl: boolean;
  setIsShowControl: (flag: boolean) => void;
  setDisableScroll: (flag: boolean) => void;
};

/** One item of the viewer, a window wide and as high as the room between the insets. */
export function Card({
  source,
  focus,
  isShowControl,
  setIsShowControl,
  setDisableScroll,
}: CardProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { carouselPosition, onClose, isScrolling } = useFullScreenCarouselContext();
  // With a window height of 800 and insets of 40 and 30, the media gets 730.
  const media = { width: window.width, height: window.height - insets.top - insets.bottom };

  // Memoised so that consumers re-render when one of these values changes, not on each render of
  // the card.
  const card = useMemo<FullScreenCardContextValue>(
    () => ({
      isShowControl,
      setIsShowControl,
      setDisableScroll,
      // Toggles from the flag captured here, so isShowControl must stay in the dependency list or
      // a second tap would repeat the first.
      sigleClick: () => setIsShowControl(!isShowControl),
      carouselPosition,
      onClose,
      isScrolling,
    }),
    [isShowControl, setIsShowControl, setDisableScroll, carouselPosition, onClose, isScrolling],
  );

  // Whatever getUrlType does not call an image goes to the player, which is paused while the card
  // is out of view.
  return (
    <FullScreenCardContext.Provider value={card}>
      <View testID="viewer-card" style={[styles.card, media]}>
        {getUrlType(source) === 'image' ? (
          <ZoomControls>
            <Image source={source} style={media} resizeMode="contain" />
          </ZoomControls>
        ) : (
          <Video
            source={{ uri: source }}
            resizeMode="contain"
            paused={!focus}
            setDisableScroll={setDisableScroll}
            style={media}
          />
        )}
      </View>
    </FullScreenCardContext.Provider>
  );
}

/**
 * Clips an enlarged image at the card's edges.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
