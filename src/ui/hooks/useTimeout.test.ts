import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { value: number; enabled?: boolean; callback: () => void };

function setup(initialProps: Props) {
  return renderHook(
    ({ value, enabled, callback }: Props) => useTimeout(callback, 1000, [value], enabled),
    { initialProps },
  );
}

describe('useTimeout', () => {
  it('fires once, and re-arms only when a listed value changes', () => {
    const callback = jest.fn();
    const { rerender } = setup({ value: 1, callback });
    advance(999);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    rerender({ value: 1, callback });
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ value: 2, callback });
    advance(1000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('restarts the delay on a change and calls the callback given at that time', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = setup({ value: 1, callback: first });
    advance(600);
    rerender({ value: 2, callback: second });
    advance(600);
    expect(second).not.toHaveBeenCalled();
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with the flag false arms nothing and cancels a pending timer', () => {
    const callback = jest.fn();
    const { rerender } = setup({ value: 1, enabled: false, callback });
    advance(2000);
    rerender({ value: 1, enabled: true, callback });
    advance(500);
    rerender({ value: 1, enabled: false, callback });
    advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels the pending timer when its owner goes away', () => {
    const callback = jest.fn();
    const { unmount } = setup({ value: 1, callback });
    unmount();
    advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
