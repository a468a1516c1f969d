/*
 * Turns raw touches on its children into single taps, double taps, moves and releases. A
 * recogniser made once per mounted component keeps the position of a first touch and two timers. A
 * touch-down either starts the single-tap timer or, close to the first touch, replaces it with the
 * double-tap timer, and a real move or a second finger clears everything. The component hands the
 * recogniser the newest handlers after each render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

export const SINGLE_TAP_MS = 500;
export const DOUBLE_TAP_MS = 200;
/** Touches and moves within this many units count as standing still. */
export const TOUCH_SLOP = 8;

type Move = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

type Handlers = {
  sigleClick?: () => void;
  doubleClick?: () => void;
  moveTo?: Move;
  oneTouchMoveTo?: Move;
  touchesMoveTo?: Move;
  onRelease?: Move;
};

export type TouchControlsProps = Handlers & { children?: ReactNode };

type Timer = ReturnType<typeof setTimeout> | undefined;

function createRecogniser() {
  let handlers: Handlers = {};
  let single: Timer;
  let double: Timer;
  let first: { x: number; y: number } | undefined;

  const cancelAll = () => {
    clearTimeout(single);
    clearTimeout(double);
    single = undefined;
    double = undefined;
    first = undefined;
  };

  const armSingle = () => {
    // A running timer is kept, so a second touch elsewhere does not delay the single tap of the
    // first.
    if (!handlers.sigleClick || single) return;
    single = setTimeout(() => {
      single = undefined;
      // Forgetting the first touch here limits a double tap to 500 ms, but only when a single-tap
      // handler exists.
      first = undefined;
      handlers.sigleClick?.();
    }, SINGLE_TAP_MS);
  };

  const armDouble = () => {
    // Returning before the single-tap timer is cleared lets a pair of touches still count as one
    // single tap when nobody listens for double taps.
    if (!handlers.doubleClick) return;
    clearTimeout(single);
    single = undefined;
    // A second pair completed within the 200 ms joins the pending report and gives no further one.
    if (double) return;
    double = setTimeout(() => {
      double = undefined;
      handlers.doubleClick?.();
    }, DOUBLE_TAP_MS);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => false,
    onPanResponderStart: (event) => {
      const { changedTouches, locationX: x, locationY: y } = event.nativeEvent;
      // Several fingers landing at once can't be a tap, so whatever was pending is dropped.
      if (changedTouches.length !== 1) {
        cancelAll();
      } else if (!first) {
        first = { x, y };
        armSingle();
      } else if (Math.abs(x - first.x) < TOUCH_SLOP && Math.abs(y - first.y) < TOUCH_SLOP) {
        // The pair is used up, so a third touch starts over as a first one.
        first = undefined;
        armDouble();
      } else {
        // The stored position stays that of the earlier touch.
        armSingle();
      }
    },
    onPanResponderMove: (event, gesture) => {
      const changed = event.nativeEvent.changedTouches.length;
      // Inclusive here but strict between two touches: a move of exactly 8 is still, while a
      // second touch exactly 8 away is a separate one.
      const still = Math.abs(gesture.dx) <= TOUCH_SLOP && Math.abs(gesture.dy) <= TOUCH_SLOP;
      if (changed <= 1 && still) return;
      cancelAll();
      handlers.moveTo?.(event, gesture);
      // With several fingers and no touchesMoveTo the move falls through to oneTouchMoveTo. moveTo
      // has been called before in either case.
      if (changed !== 1 && handlers.touchesMoveTo) handlers.touchesMoveTo(event, gesture);
      else handlers.oneTouchMoveTo?.(event, gesture);
    },
    onPanResponderRelease: (event, gesture) => handlers.onRelease?.(event, gesture),
  });

  return {
    panHandlers: responder.panHandlers,
    setHandlers: (next: Handlers) => {
      handlers = next;
    },
    cancelAll,
  };
}

/** Tells single taps (500 ms), double taps (200 ms) and moves (beyond 8) apart. */
export function TouchControls({ children, ...handlers }: TouchControlsProps) {
  const [recogniser] = useState(createRecogniser);
  // No dependency list, so this runs after each render and a timer that fires later calls the
  // current handler.
  useEffect(() => recogniser.setHandlers(handlers));
  // The returned cancelAll is the cleanup: no tap is reported after unmounting.
  useEffect(() => recogniser.cancelAll, [recogniser]);
  return (
    <View testID="touch-controls" {...recogniser.panHandlers}>
      {children}
    </View>
  );
}
