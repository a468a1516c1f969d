import type { Alerts } from './types';

/** Keeps the messages shown, oldest first. */
export function createFakeAlerts() {
  const shown: string[] = [];
  return {
    shown,
    show(message: string) {
      shown.push(message);
    },
    reset() {
      shown.length = 0;
    },
  } satisfies Alerts & Record<string, unknown>;
}

/** The instance Jest binds in place of the real alerts (see jest/setup.ts). */
export const fakeAlerts = createFakeAlerts();
