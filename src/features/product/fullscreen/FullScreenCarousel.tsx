/*
 * Renders one card per media item in a horizontal pager inside a modal, and owns the state that
 * the cards and the header share. Scroll events set the focused index, which flows back down
 * through the context and through each card's focus flag. Cards get a setter for the scroll lock,
 * so a gesture inside a card can stop the pages from moving. One animated position goes both to
 * the modal and into the context, which lets code deep in a card drag the viewer without a React
 * render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../../platform/device';
import { Modal } from '../../../ui/components/Modal';
import { LossConnection } from '../../../ui/frame/LossConnection';
import { appTheme } from '../../../ui/theme';
import { pageIndexAt } from '../carousel/rules';
import { Card } from './Card';
import {
  FullScreenCarouselContext,
  type FullScreenCarouselContextValue,
  type MediaItem,
} from './contexts';
import { Header } from './Header';

/** Wait before the viewer jumps to the item it was opened at. */
export const OPEN_SCROLL_MS = 100;

export type FullScreenCarouselProps = {
  images: MediaItem[];
  /**
   * Zero-based page to open at. It seeds the state and the opening scroll, so a later change of
   * this prop does not move the viewer.
   */
  focusIndex: number;
  /**
   * The viewer keeps no open flag of its own; the parent decides what closing does.
   */
  onClose: () => void;
};

/** The product's media one per screen on black, with zoom, drag-to-close and video controls. */
export function FullScreenCarousel({
  images,
  focusIndex: openedAt,
  onClose,
}: FullScreenCarouselProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [focusIndex, setFocusIndex] = useState(openedAt);
  const [disableScroll, setDisableScroll] = useState(false);
  const [isShowControl, setIsShowControl] = useState(false);
  // True from the start of a sideways drag until the finger lifts; the glide onto the next page
  // afterwards counts as not scrolling.
  const [isScrolling, setIsScrolling] = useState(false);
  // The lazy initializer makes one value for the viewer's whole life. A new one on a later render
  // would cut the link between the gesture and the modal.
  const [carouselPosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ x: Math.floor(openedAt * window.width), animated: false }),
      OPEN_SCROLL_MS,
    );
    // Closing within the delay cancels the jump.
    return () => clearTimeout(timer);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taking or releasing the lock puts the page squarely back in place.
  useEffect(() => {
    // A lock can arrive while a page is partway across, and with scrolling disabled the pager
    // could not settle by itself. With page 2 focused on a 400-wide window this jumps to x = 800.
    // It also runs once on mount.
    scroll.current?.scrollTo({ x: focusIndex * window.width, animated: false });
    // Only when the lock changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disableScroll]);

  // Drops any arguments, so a press handler can use it directly without its event reaching the
  // parent.
  const close = useCallback(() => onClose(), [onClose]);
  const context = useMemo<FullScreenCarouselContextValue>(
    () => ({ isShowControl, onClose: close, images, focusIndex, carouselPosition, isScrolling }),
    [isShowControl, close, images, focusIndex, carouselPosition, isScrolling],
  );

  return (
    <Modal onClose={close} carouselPosition={carouselPosition}>
      <FullScreenCarouselContext.Provider value={context}>
        <View
          testID="fullscreen-carousel"
          style={[
            styles.box,
            {
              width: window.width,
              height: window.height,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <ScrollView
            ref={scroll}
            testID="viewer-pages"
            horizontal
            pagingEnabled
            scrollEnabled={!disableScroll}
            canCancelContentTouches={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => {
              const x = event.nativeEvent.contentOffset.x;
              // Pulling past the first page gives negative offsets; they are skipped and the last
              // index stands.
              if (x >= 0) setFocusIndex(pageIndexAt(x, window.width, deviceInfo.platformName));
            }}
            onScrollBeginDrag={() => setIsScrolling(true)}
            onScrollEndDrag={() => setIsScrolling(false)}
          >
            {images.map((item, index) => (
              <Card
                key={index}
                source={item.src ?? ''}
                focus={index === focusIndex}
                isShowControl={isShowControl}
                setIsShowControl={setIsShowControl}
                setDisableScroll={setDisableScroll}
              />
            ))}
          </ScrollView>
          <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
            <Header />
          </View>
        </View>
      </FullScreenCarouselContext.Provider>
      <LossConnection />
    </Modal>
  );
}

export default FullScreenCarousel;

/**
 * The header is out of the layout flow, so it lies over the pages and never changes their height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appTheme.background.black },
  header: { position: 'absolute', left: 0, right: 0 },
});
