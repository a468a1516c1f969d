import type { Foreground, ForegroundState } from './types';

/** A foreground whose changes tests trigger with `change`. */
export function createFakeForeground(initial: ForegroundState = 'active') {
  let state = initial;
  const listeners = new Set<(state: ForegroundState) => void>();
  return {
    currentState: () => state,
    subscribe(listener: (state: ForegroundState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next: ForegroundState) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    /** Back to the first state; subscribers stay, as the app's own may outlive a test. */
    reset() {
      state = initial;
    },
  } satisfies Foreground & Record<string, unknown>;
}

/** The instance Jest binds in place of the real foreground (see jest/setup.ts). */
export const fakeForeground = createFakeForeground();
