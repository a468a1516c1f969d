/*
 * Checks when the one-shot timer is armed, restarted and cancelled, on fake timers. Every test
 * renders the hook through `setup`, then alternates re-renders with steps of time. The delay is
 * 1000 ms throughout, so the steps before a call must add up to that since the last arming.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';
import { advance } from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { value: number; enabled?: boolean; callback: () => void };

/**
 * Only `value` is listed as a dependency; a new callback alone would not re-arm the timer.
 */
function setup(initialProps: Props) {
  return renderHook(
    ({ value, enabled, callback }: Props) => useTimeout(callback, 1000, [value], enabled),
    { initialProps },
  );
}

describe('useTimeout', () => {
  it('fires once, and re-arms only when a listed value changes', async () => {
    const callback = jest.fn();
    const { rerender } = setup({ value: 1, callback });
    await advance(999);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    // The timer has just fired, and equal dependencies leave the effect alone, so the next 5 s
    // bring no second call.
    rerender({ value: 1, callback });
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ value: 2, callback });
    await advance(1000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('restarts the delay on a change and calls the callback given at that time', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = setup({ value: 1, callback: first });
    await advance(600);
    rerender({ value: 2, callback: second });
    // 1200 ms after mounting but only 600 after the change: the first timer would have fired by
    // now had it not been cancelled.
    await advance(600);
    expect(second).not.toHaveBeenCalled();
    await advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with the flag false arms nothing and cancels a pending timer', async () => {
    const callback = jest.fn();
    const { rerender } = setup({ value: 1, enabled: false, callback });
    await advance(2000);
    // The hook adds the flag to the dependencies, so this arms the timer although `value` stays 1;
    // switching the flag off 500 ms later runs the cleanup before it is due.
    rerender({ value: 1, enabled: true, callback });
    await advance(500);
    rerender({ value: 1, enabled: false, callback });
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels the pending timer when its owner goes away', async () => {
    const callback = jest.fn();
    const { unmount } = setup({ value: 1, callback });
    unmount();
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
