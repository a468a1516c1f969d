import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

// React Native's Alert does nothing in the browser; the browser's own boxes stand in. With
// more than one button, OK stands for the last button that is not "cancel".
export const alerts = {
  show: (message) => {
    if (typeof window !== 'undefined') window.alert(message);
  },
  alert: (title, message, buttons = []) => {
    if (typeof window === 'undefined') return;
    const text = title ? `${title}\n\n${message}` : message;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button.style !== 'cancel');
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
} satisfies Alerts;
