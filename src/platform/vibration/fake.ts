import type { Vibration } from './types';

/** Records each vibration's length. */
export function createFakeVibration() {
  const calls: number[] = [];
  return {
    calls,
    vibrate(ms: number) {
      calls.push(ms);
    },
    reset() {
      calls.length = 0;
    },
  } satisfies Vibration & Record<string, unknown>;
}

/** The instance Jest binds in place of the real motor (see jest/setup.ts). */
export const fakeVibration = createFakeVibration();
