/*
 * Simulates one finger on a view for gesture tests. The returned down, move and up share a clock
 * and a touch record: each first updates both, then builds an event from them and fires it at the
 * view. Call down first, then the moves, then up, since PanResponder works out distances from the
 * differences between successive records.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

/**
 * Drives a PanResponder view in tests with responder events carrying the touch history
 * PanResponder reads; positions are both page and in-view positions.
 */
export function touchDriver(view: ReactTestInstance) {
  let time = 0;
  let track = {
    touchActive: false,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };

  function event(point: Point, changedTouches: number) {
    const touch = { pageX: point.x, pageY: point.y, locationX: point.x, locationY: point.y };
    return {
      nativeEvent: {
        ...touch,
        changedTouches: Array.from({ length: changedTouches }, () => touch),
        touches: [touch],
        timestamp: time,
      },
      touchHistory: {
        numberActiveTouches: track.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    };
  }

  // Shifts the current position into the previous one before storing the new one. After a down at
  // x 10 (time 16), a move to x 30 gives previous 10 at 16 and current 30 at 32: 20 points in 16
  // ms.
  function step(point: Point, active: boolean) {
    time += 16;
    track = {
      ...track,
      touchActive: active,
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: point.x,
      currentPageY: point.y,
      currentTimeStamp: time,
    };
  }

  return {
    /** A touch-down; `changedTouches` above 1 reports several fingers landing at once. */
    down(point: Point, changedTouches = 1) {
      // Read before the record is replaced: a down while a touch is active must send
      // responderStart alone, without asking for the responder again.
      const granted = track.touchActive;
      time += 16;
      track = {
        ...track,
        touchActive: true,
        startPageX: point.x,
        startPageY: point.y,
        startTimeStamp: time,
        currentPageX: point.x,
        currentPageY: point.y,
        currentTimeStamp: time,
        previousPageX: point.x,
        previousPageY: point.y,
        previousTimeStamp: time,
      };
      const e = event(point, changedTouches);
      if (!granted) {
        fireEvent(view, 'startShouldSetResponder', e);
        fireEvent(view, 'responderGrant', e);
      }
      fireEvent(view, 'responderStart', e);
    },
    move(point: Point, changedTouches = 1) {
      step(point, true);
      fireEvent(view, 'responderMove', event(point, changedTouches));
    },
    up(point: Point) {
      // Marking the touch inactive first makes the release event report 0 active touches.
      step(point, false);
      fireEvent(view, 'responderRelease', event(point, 1));
    },
  };
}
