import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

// React Native's own API; on the web it goes to navigator.vibrate where the browser has it.
export const rnVibration = {
  vibrate(ms) {
    try {
      RNVibration.vibrate(ms);
    } catch {
      // A device without a motor simply does not vibrate.
    }
  },
} satisfies Vibration;
