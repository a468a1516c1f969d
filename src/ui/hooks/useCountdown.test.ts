/*
 * Checks the countdown on fake timers with the clock set to `NOW`, so each expected number follows
 * from the end time alone. `ticks` gathers the values second by second, and the timer counts show
 * that no interval outlives the countdown.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '../../testing';
import { useCountdown } from './useCountdown';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The value right after mounting comes first, then one per second, so `count` seconds give `count
 * + 1` values.
 */
async function ticks(endTime: number, count: number) {
  const { result } = renderHook(() => useCountdown({ endTime }));
  const seen = [result.current.leftTime];
  for (let i = 0; i < count; i++) {
    await advance(1000);
    seen.push(result.current.leftTime);
  }
  return seen;
}

describe('useCountdown', () => {
  it('counts 5.5 s down to -1 and stops there', async () => {
    // After 5 s, 0.5 s is left: that shows as 0 but is not yet the end, so one more tick gives
    // floor(-0.5) = -1 and stops the ticker.
    expect(await ticks(NOW + 5500, 8)).toEqual([5, 4, 3, 2, 1, 0, -1, -1, -1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with a past end time yields a negative value at once, one more at the next tick, and stops', async () => {
    // floor(-2.5) is -3; the first tick gives floor(-3.5) = -4 and finds the end already past.
    expect(await ticks(NOW - 2500, 3)).toEqual([-3, -4, -4, -4]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, undefined])(
    'ends at once when the end time goes to %p, and restarts on a new one',
    async (end) => {
      const { result, rerender } = renderHook(
        (endTime: number | undefined) => useCountdown({ endTime }),
        { initialProps: (NOW + 10_000) as number | undefined },
      );
      await advance(3000);
      rerender(end);
      expect(result.current.leftTime).toBe(0);
      await advance(3000);
      expect(result.current.leftTime).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      rerender(Date.now() + 2000);
      expect(result.current.leftTime).toBe(2);
    },
  );

  it('is 0 without an end time', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.leftTime).toBe(0);
  });
});
