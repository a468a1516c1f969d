/*
 * Feeds touches to the recogniser through a touch driver and checks which handlers it calls. The
 * clock is fake, so each test can stop just before or at the 500 ms and 200 ms limits. Which
 * handlers a test passes matters as much as the touches, because the pairing of two touches
 * depends on whether single and double handlers are present.
 */
import { render, screen } from '@testing-library/react-native';

import { touchDriver, advance } from '../../testing';
import {
  DOUBLE_TAP_MS,
  SINGLE_TAP_MS,
  TouchControls,
  type TouchControlsProps,
} from './TouchControls';

/**
 * Rendering also runs the effect that hands the props to the recogniser, so the handlers are in
 * place before the first touch.
 */
function setup(props: Omit<TouchControlsProps, 'children'>) {
  render(<TouchControls {...props} />);
  return touchDriver(screen.getByTestId('touch-controls'));
}

/**
 * Lifts the finger where it landed, so no movement comes into play. Recognition works from the
 * touch-down alone.
 */
function tap(touch: ReturnType<typeof touchDriver>, x: number, y: number) {
  touch.down({ x, y });
  touch.up({ x, y });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchControls taps', () => {
  it('reports a single tap 500 ms after touch-down, even with the finger still down', async () => {
    const sigleClick = jest.fn();
    const touch = setup({ sigleClick });
    // No touch-up follows: the timer starts at touch-down and the release does not affect it.
    touch.down({ x: 50, y: 50 });
    await advance(SINGLE_TAP_MS - 1);
    expect(sigleClick).not.toHaveBeenCalled();
    await advance(1);
    expect(sigleClick).toHaveBeenCalledTimes(1);
  });

  // The limit is strict and holds for each axis by itself: 7 and 7 pass although the diagonal is
  // almost 10, while 8 on one axis fails.
  it.each([
    [7, 7, true],
    [8, 0, false],
    [0, 8, false],
  ])('a second touch %s, %s away makes a double tap: %s', async (dx, dy, isDouble) => {
    const sigleClick = jest.fn();
    const doubleClick = jest.fn();
    const touch = setup({ sigleClick, doubleClick });
    tap(touch, 50, 50);
    await advance(100);
    tap(touch, 50 + dx, 50 + dy);
    await advance(DOUBLE_TAP_MS);
    expect(doubleClick).toHaveBeenCalledTimes(isDouble ? 1 : 0);
    // In the rows that fail, the second touch finds the single-tap timer already running and
    // starts no other, so two touches give one single tap at 500 ms.
    await advance(SINGLE_TAP_MS);
    expect(sigleClick).toHaveBeenCalledTimes(isDouble ? 0 : 1);
  });

  it('with a single-tap handler needs the second touch within 500 ms', async () => {
    const sigleClick = jest.fn();
    const doubleClick = jest.fn();
    const touch = setup({ sigleClick, doubleClick });
    tap(touch, 50, 50);
    // The single tap fires here and forgets the first touch, so the next touch counts as a new
    // first one and gives a second single tap.
    await advance(SINGLE_TAP_MS);
    tap(touch, 50, 50);
    await advance(SINGLE_TAP_MS);
    expect(doubleClick).not.toHaveBeenCalled();
    expect(sigleClick).toHaveBeenCalledTimes(2);
  });

  it('without a single-tap handler pairs two touches however far apart in time', async () => {
    const doubleClick = jest.fn();
    const touch = setup({ doubleClick });
    tap(touch, 50, 50);
    // Without a single-tap handler no timer runs that would forget the first touch, so it still
    // waits for its partner after ten seconds.
    await advance(10_000);
    tap(touch, 52, 52);
    await advance(DOUBLE_TAP_MS);
    expect(doubleClick).toHaveBeenCalledTimes(1);
  });

  it('with only a single-tap handler absorbs a second touch within the square', async () => {
    const sigleClick = jest.fn();
    const touch = setup({ sigleClick });
    tap(touch, 50, 50);
    await advance(100);
    // This touch pairs with the first, but with no double-tap handler the running single-tap timer
    // is left alone and fires once.
    tap(touch, 51, 51);
    await advance(SINGLE_TAP_MS);
    expect(sigleClick).toHaveBeenCalledTimes(1);
  });

  it('cancels both taps when a second finger lands', async () => {
    const sigleClick = jest.fn();
    const doubleClick = jest.fn();
    const touch = setup({ sigleClick, doubleClick });
    touch.down({ x: 50, y: 50 }, 2);
    await advance(SINGLE_TAP_MS);
    expect(sigleClick).not.toHaveBeenCalled();
    tap(touch, 50, 50);
    await advance(100);
    tap(touch, 50, 50);
    // The two taps before have already started the 200 ms double-tap timer, so this shows that a
    // pending double tap is dropped too, not just a pending single one.
    touch.down({ x: 90, y: 90 }, 2);
    await advance(SINGLE_TAP_MS);
    expect(doubleClick).not.toHaveBeenCalled();
  });
});

describe('TouchControls moves', () => {
  it.each([
    [8, false],
    [9, true],
  ])('a move of %s on each axis is a move: %s', async (distance, isMove) => {
    const sigleClick = jest.fn();
    const moveTo = jest.fn();
    const oneTouchMoveTo = jest.fn();
    const touch = setup({ sigleClick, moveTo, oneTouchMoveTo });
    touch.down({ x: 50, y: 50 });
    // A distance of 8 still counts as standing still, so the single tap survives. At 9 the move
    // cancels it and both move handlers are called.
    touch.move({ x: 50 + distance, y: 50 + distance });
    await advance(SINGLE_TAP_MS);
    expect(moveTo).toHaveBeenCalledTimes(isMove ? 1 : 0);
    expect(oneTouchMoveTo).toHaveBeenCalledTimes(isMove ? 1 : 0);
    expect(sigleClick).toHaveBeenCalledTimes(isMove ? 0 : 1);
    if (isMove) {
      expect(moveTo.mock.calls[0][1]).toMatchObject({ dx: distance, dy: distance });
    }
  });

  it('hands a several-finger move to touchesMoveTo, or to oneTouchMoveTo without it', async () => {
    const touchesMoveTo = jest.fn();
    const oneTouchMoveTo = jest.fn();
    const touch = setup({ touchesMoveTo, oneTouchMoveTo });
    touch.down({ x: 50, y: 50 });
    // The distance of 1 is far below the limit, so it is the number of fingers alone that makes
    // this a move.
    touch.move({ x: 51, y: 51 }, 2);
    expect(touchesMoveTo).toHaveBeenCalledTimes(1);
    expect(oneTouchMoveTo).not.toHaveBeenCalled();
  });

  it('reports the release', async () => {
    const onRelease = jest.fn();
    const touch = setup({ onRelease });
    tap(touch, 10, 10);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });
});
