/*
 * Pins down the pure functions behind the viewer: time formatting and the arithmetic of zoom, pan,
 * pinch and release. No component is rendered, so the gesture wiring is not covered here.
 */
import { formatTime } from './formatTime';
import {
  clampScale,
  clampTranslation,
  doubleTapScale,
  moveArea,
  panTranslation,
  pinchScale,
  releaseOutcome,
} from './zoom';

describe('formatTime', () => {
  // Fractions round down, so 59.99 does not show as a full minute, and 6000 s gives 100 minutes
  // rather than rolling into hours.
  it.each([
    [5.7, '00:05'],
    [0, '00:00'],
    [59.99, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('%p s is %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('zoom arithmetic', () => {
  const size = { w: 400, h: 800 };

  // NaN needs its own case because Math.min and Math.max would pass it through.
  it.each([
    [0.2, 1],
    [1, 1],
    [3.5, 3.5],
    [8, 8],
    [12, 8],
    [Number.NaN, 1],
  ])('holds scale %p at %p', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  it('double tap goes from 1× to 8× and from any other scale back to 1×', () => {
    expect(doubleTapScale(1)).toBe(8);
    expect(doubleTapScale(8)).toBe(1);
    expect(doubleTapScale(2.5)).toBe(1);
  });

  it('lets media at 2× move a quarter of their size to either side', () => {
    // At 2× a width of 400 becomes 800, 200 beyond each edge. Translation is itself multiplied by
    // the scale, so 100 covers it.
    expect(moveArea(2, size)).toEqual({ x: 100, y: 200 });
    expect(clampTranslation({ x: 0, y: 0 }, { x: 500, y: -500 }, 2, size)).toEqual({
      x: 100,
      y: -200,
    });
  });

  it('holds media at 1× still and keeps a coordinate that is not given', () => {
    expect(clampTranslation({ x: 0, y: 0 }, { x: 50, y: 50 }, 1, size)).toEqual({ x: 0, y: 0 });
    expect(clampTranslation({ x: 30, y: 40 }, { y: 500 }, 2, size)).toEqual({ x: 30, y: 200 });
  });

  it('pans by the travel over the scale, from where the last gesture left off', () => {
    // 10 + 80 / 4 = 30 across and 0 − 40 / 4 = −10 down.
    expect(panTranslation({ x: 10, y: 0 }, { x: 80, y: -40 }, 4)).toEqual({ x: 30, y: -10 });
  });

  // The figures fit a gain of 8 per full width: 1 + (300 − 100) / 400 × 8 = 5.
  it.each([
    ['spread by half the width', 1, 100, 300, 5],
    ['spread far', 1, 100, 2000, 8],
    ['pinched far', 4, 300, 0, 1],
    ['from a zoomed base', 2, 100, 150, 3],
  ])('pinch %s stays within 1 to 8', (_, base, start, distance, scale) => {
    expect(pinchScale(base, start, distance, 400)).toBe(scale);
  });

  // Exactly 150 still stays, and the direction of the drag does not matter.
  it.each([
    [100, 'stay'],
    [150, 'stay'],
    [151, 'close'],
    [-200, 'close'],
  ])('letting go after a drag of %p: %p', (dy, outcome) => {
    expect(releaseOutcome(dy)).toBe(outcome);
  });
});
