/*
 * Turns touches on a card's media into zoom, pan or a drag of the whole viewer. The scale decides
 * which: above the minimum a moving finger pans the media, at the minimum it moves the shared
 * carousel position. Handlers work on a mutable ref and then publish scale and translation to
 * state for rendering. Release closes the viewer or frees the pages, and stores the base from
 * which the next gesture starts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { TouchControls } from '../../../ui/components/TouchControls';
import { useFullScreenCardContext } from './contexts';
import {
  LOCK_DRAG,
  MIN_SCALE,
  clampScale,
  clampTranslation,
  doubleTapScale,
  panTranslation,
  pinchScale,
  releaseOutcome,
  touchDistance,
  type Point,
  type Size,
} from './zoom';

const origin0: Point = { x: 0, y: 0 };

/** Zoom (double tap, pinch), pan while zoomed, and the drag that moves or closes the viewer. */
export function ZoomControls({ children }: { children?: ReactNode }) {
  const { sigleClick, setDisableScroll, carouselPosition, onClose, isScrolling } =
    useFullScreenCardContext();
  const [shown, setShown] = useState({ scale: MIN_SCALE, translation: origin0 });
  // Touch reports come faster than renders: the gesture works on these, the render copies them.
  const live = useRef({
    scale: MIN_SCALE,
    translation: origin0,
    origin: origin0,
    pinchStart: undefined as number | undefined,
    pinchBase: MIN_SCALE,
    size: { w: 0, h: 0 } as Size,
    isScrolling,
  });
  // The ref takes its initial value on the first render only, so later changes have to be copied
  // in.
  useEffect(() => {
    live.current.isScrolling = isScrolling;
  }, [isScrolling]);

  const publish = () =>
    setShown({ scale: live.current.scale, translation: live.current.translation });

  const setTranslation = (next: Partial<Point>) => {
    const state = live.current;
    state.translation = clampTranslation(state.translation, next, state.scale, state.size);
  };

  const setScale = (next: number) => {
    const state = live.current;
    const scale = clampScale(next);
    // Touch reports that leave the scale unchanged, such as those beyond a limit, do not set the
    // page lock again.
    if (scale === state.scale) return;
    state.scale = scale;
    // Zoomed media hold the pages on this card until they are back at 1×.
    setDisableScroll(scale > MIN_SCALE);
    // Clamps the present translation again under the new scale, which must already be stored.
    // Media 400 wide, moved 100 at 2×, go back to 0 at 1×.
    setTranslation({});
    if (scale === MIN_SCALE) state.origin = origin0;
  };

  const isZoomed = () => live.current.scale > MIN_SCALE;

  const onDoubleClick = () => {
    setScale(doubleTapScale(live.current.scale));
    // Makes a following pinch start from the scale the tap produced.
    live.current.pinchBase = live.current.scale;
    publish();
  };

  const onMove = (_: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => {
    const state = live.current;
    if (isZoomed()) {
      // Travel counts from the start of the gesture, so it is added to the origin saved at
      // release, not to the last translation. From 10, a travel of 80 at 4× gives 30.
      setTranslation(panTranslation(state.origin, { x: dx, y: dy }, state.scale));
      publish();
      return;
    }
    if (state.isScrolling) return;
    // A clearly vertical drag locks the pages, and the lock holds until release even if the finger
    // returns.
    if (Math.abs(dy) > LOCK_DRAG) setDisableScroll(true);
    carouselPosition.setValue({ x: dx, y: dy });
  };

  const onOneTouchMove = () => {
    // Back to one finger means the pinch is over; the next one measures its own starting distance
    // from the current scale.
    live.current.pinchStart = undefined;
    live.current.pinchBase = live.current.scale;
  };

  const onTouchesMove = (event: GestureResponderEvent) => {
    const state = live.current;
    if (state.isScrolling) return;
    const [a, b] = event.nativeEvent.touches;
    if (!a || !b) return;
    const distance = touchDistance({ x: a.pageX, y: a.pageY }, { x: b.pageX, y: b.pageY });
    // The first two-finger report becomes the reference, so putting the fingers down does not
    // itself change the scale.
    if (state.pinchStart === undefined) state.pinchStart = distance;
    setScale(pinchScale(state.pinchBase, state.pinchStart, distance, state.size.w));
    publish();
  };

  const onRelease = (_: GestureResponderEvent, { dy }: PanResponderGestureState) => {
    const state = live.current;
    // Zoomed media neither close the viewer nor free the pages on release.
    if (!isZoomed() && !state.isScrolling) {
      if (releaseOutcome(dy) === 'close') onClose();
      else setDisableScroll(false);
    }
    carouselPosition.setValue({ x: 0, y: 0 });
    state.origin = state.translation;
    state.pinchStart = undefined;
    state.pinchBase = state.scale;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Layout size ignores the transform, so this stays the 1× size that the clamping needs.
    live.current.size = { w: width, h: height };
  };

  const { scale, translation } = shown;
  return (
    <TouchControls
      sigleClick={sigleClick}
      doubleClick={onDoubleClick}
      moveTo={onMove}
      oneTouchMoveTo={onOneTouchMove}
      touchesMoveTo={onTouchesMove}
      onRelease={onRelease}
    >
      <View
        testID="zoom-media"
        onLayout={onLayout}
        style={[
          styles.media,
          {
            transform: [{ scale }, { translateX: translation.x }, { translateY: translation.y }],
          },
        ]}
      >
        {children}
      </View>
    </TouchControls>
  );
}

const styles = StyleSheet.create({ media: { alignItems: 'center', justifyContent: 'center' } });
