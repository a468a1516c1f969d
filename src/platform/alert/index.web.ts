import type { Alerts } from './types';

export type { Alerts } from './types';

// React Native's Alert does nothing in the browser; the browser's own box stands in.
export const alerts = {
  show: (message) => {
    if (typeof window !== 'undefined') window.alert(message);
  },
} satisfies Alerts;
