/*
 * Checks the browser's variant of the hook, where each scroll report restarts a 150 ms wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollRest } from './useScrollRest.web';

const report = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('in the browser takes the last scroll report, once the scrolling has settled, as the rest', () => {
  const onRest = jest.fn();
  const { result } = renderHook(() => useScrollRest(onRest));
  act(() => {
    result.current.onScroll?.(report(100));
    jest.advanceTimersByTime(100);
    result.current.onScroll?.(report(390));
    // This is 249 ms after the first report but 149 ms after the second: had the second not
    // cancelled the first timer, it would have fired with 100.
    jest.advanceTimersByTime(149);
  });
  expect(onRest).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onRest.mock.calls).toEqual([[390]]);
});
