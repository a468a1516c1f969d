/**
 * The end time to give `useCountdown` for a countdown of `durationMs` starting now: one
 * millisecond short, so the whole seconds read 6 … 0 and then -1 on the tick at the full time
 * (for 7000 ms), whether the timers fire a little late, as on a phone, or exactly, as in tests.
 */
export function countdownEndTime(durationMs: number): number {
  return Date.now() + durationMs - 1;
}
