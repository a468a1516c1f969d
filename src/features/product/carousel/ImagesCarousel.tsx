/*
 * Shows the product's media as sideways pages with dots beneath, and opens a full-screen viewer on
 * the page in view. A scroll that comes to rest sets `focusIndex`, which drives the dots, the
 * choice of video to play, the viewer's starting item and the check for a drag to the NFT page.
 * Touches also tell the surrounding pager, through the product context, whether it may scroll.
 * Taps depend on a lock that is tied to the screen's navigation focus, which is separate from the
 * `isFocus` prop.
 */
import { useIsFocused } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { Text } from '../../../ui/components/Text';
import { ImageFooter } from '../components/ImageFooter';
import type { MediaItem } from '../fullscreen/contexts';
import { useProductContext } from '../ProductContext';
import { ContentType, promoShowDelay } from '../records';
import { Card } from './Card';
import { dragsToNftPage, footerDots, pageIndexAt } from './rules';
import { useScrollRest } from '../../../ui/hooks/useScrollRest';

/** Phones put the page x on the event; the browser keeps it on the touches. */
function pageXOf(event: GestureResponderEvent): number | undefined {
  // The type check keeps a valid 0, which a plain truth test would drop. With neither source
  // present the result is undefined.
  const { pageX, touches } = event.nativeEvent;
  return typeof pageX === 'number' ? pageX : touches?.[0]?.pageX;
}

// The viewer's code is fetched the first time it is opened.
const FullScreenCarousel = lazy(() => import('../fullscreen/FullScreenCarousel'));

export type ImagesCarouselProps = {
  /** The detail page is the pager's current page. */
  isFocus: boolean;
  /**
   * Undefined is treated like an empty list and shows the placeholder.
   */
  images: MediaItem[] | undefined;
  /** The product has an NFT page after the detail page. */
  canDragToNextPage: boolean;
  /** The strip's height where the caller sets it; measured otherwise. */
  height?: number;
};

/** The paged media strip at the top of the detail page. */
export function ImagesCarousel({
  isFocus,
  images,
  canDragToNextPage,
  height: givenHeight,
}: ImagesCarouselProps) {
  const items = images ?? [];
  const { width: itemWidth } = useWindowDimensions();
  const isScreenFocused = useIsFocused();
  const { setContentType, setDisableContentScroll } = useProductContext();
  const [focusIndex, setFocusIndex] = useState(0);
  const [isOpenFullScreen, setIsOpenFullScreen] = useState(false);
  const [measuredHeight, setHeight] = useState(0);
  // A given height wins even when it is 0. Without one, the cards have height 0 until the first
  // layout reports the box's size.
  const height = givenHeight ?? measuredHeight;
  // A ref, because recording where a touch began needs no new render.
  const startX = useRef<number | undefined>(undefined);

  // Taps wait out the promotion's delay after every focus; leaving the screen locks them again.
  const [tapLock, setTapLock] = useState(true);
  // The last seen focus is compared during render, so the lock is set again at once when focus is
  // lost, without waiting for an effect.
  const [seenFocused, setSeenFocused] = useState(isScreenFocused);
  if (seenFocused !== isScreenFocused) {
    setSeenFocused(isScreenFocused);
    if (!isScreenFocused) setTapLock(true);
  }
  // The cleanup cancels the timer when focus goes. Without it, a timer from a short visit could
  // open the lock too early on the next one: left after 2000 ms, it would fire 500 ms later.
  useEffect(() => {
    if (!isScreenFocused) return;
    const timer = setTimeout(() => setTapLock(false), promoShowDelay);
    return () => clearTimeout(timer);
  }, [isScreenFocused]);
  const isDisable = tapLock || !isScreenFocused;

  const scrollRest = useScrollRest((x) => {
    // Negative offsets are ignored: -5 on a 390 wide page would floor to page -1 on iOS.
    if (x >= 0) setFocusIndex(pageIndexAt(x, itemWidth, deviceInfo.platformName));
  });

  const dots = footerDots(items.length, focusIndex, canDragToNextPage);
  const footer = dots && <ImageFooter {...dots} />;

  // This return stands below the hooks, so the same hooks run in the same order when the list goes
  // from empty to filled.
  if (items.length === 0) {
    return (
      <View style={styles.box}>
        <View
          testID="no-media"
          style={styles.noMedia}
          onTouchStart={() => setDisableContentScroll(false)}
        >
          <Text color="#595959">No media available</Text>
        </View>
        {footer}
      </View>
    );
  }

  return (
    <View
      testID="images-carousel"
      style={styles.box}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onTouchStart={(event) => {
        // The pager is held back from the first touch, so a sideways swipe moves the strip and not
        // the page around it.
        setDisableContentScroll(true);
        startX.current = pageXOf(event);
      }}
      onTouchMove={(event) => {
        // Checked on every move. With three items, page 2 in view and a start at 300, a move to
        // 200 turns to the NFT page; from page 1 the same move only scrolls the strip.
        const move = {
          canDragToNextPage,
          focusIndex,
          count: items.length,
          startX: startX.current,
          pageX: pageXOf(event) ?? 0,
        };
        if (dragsToNftPage(move)) setContentType(ContentType.NftDetail);
      }}
    >
      <ScrollView
        testID="carousel-pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        canCancelContentTouches={false}
        {...scrollRest}
      >
        {items.map((item, index) => (
          <Card
            key={index}
            item={item}
            index={index}
            focusIndex={focusIndex}
            isFocus={isFocus}
            isDisable={isDisable}
            isOpenFullScreen={isOpenFullScreen}
            setIsOpenFullScreen={setIsOpenFullScreen}
            height={height}
          />
        ))}
      </ScrollView>
      {footer}
      {isOpenFullScreen && (
        <Suspense fallback={null}>
          <FullScreenCarousel
            images={items}
            focusIndex={focusIndex}
            onClose={() => setIsOpenFullScreen(false)}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  noMedia: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#1C1C1C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
