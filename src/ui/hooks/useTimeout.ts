import { useLayoutEffect, type DependencyList } from 'react';

/**
 * A one-shot timer, re-armed with the callback of that moment whenever `deps` change (after
 * every render without `deps`); `enabled` false cancels it and arms nothing.
 */
export function useTimeout(
  callback: () => void,
  delay: number,
  deps?: DependencyList,
  enabled = true,
) {
  // Armed when its render is committed, not after the frame: the delay counts from there.
  useLayoutEffect(
    () => {
      if (!enabled) return;
      const timer = setTimeout(callback, delay);
      return () => clearTimeout(timer);
    },
    // Only the caller's listed values (and the flag) re-arm the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps && [...deps, enabled],
  );
}
