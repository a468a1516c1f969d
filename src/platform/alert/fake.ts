import type { AlertButton, Alerts } from './types';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Keeps the messages shown, oldest first; a titled box stays open until a button is pressed. */
export function createFakeAlerts() {
  const shown: string[] = [];
  const boxes: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  return {
    shown,
    /** Every titled box shown, oldest first. */
    boxes,
    show(message: string) {
      shown.push(message);
    },
    alert(title: string, message: string, buttons: AlertButton[] = []) {
      const box = { title, message, buttons };
      boxes.push(box);
      open.push(box);
    },
    /** The box on top, if one is open. */
    current: (): ShownAlert | undefined => open[open.length - 1],
    /** Presses the named button of the box on top, which closes it. */
    press(text: string) {
      const box = open[open.length - 1];
      const button = box?.buttons.find((candidate) => candidate.text === text);
      if (!box || (!button && box.buttons.length > 0)) {
        throw new Error(`No open alert has a button "${text}"`);
      }
      open.pop();
      button?.onPress?.();
    },
    reset() {
      shown.length = 0;
      boxes.length = 0;
      open.length = 0;
    },
  } satisfies Alerts & Record<string, unknown>;
}

/** The instance Jest binds in place of the real alerts (see jest/setup.ts). */
export const fakeAlerts = createFakeAlerts();
