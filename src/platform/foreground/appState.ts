/*
 * Reads React Native's app state and passes on its changes, with both paths going through
 * `normalise` first.
 */
import { AppState } from 'react-native';

import type { Foreground, ForegroundState } from './types';

function normalise(state: string): ForegroundState {
  // Any other string becomes 'unknown', so listeners see only the four `ForegroundState` values.
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

// React Native's AppState serves phones and, through react-native-web, the page's visibility.
export const appStateForeground = {
  currentState: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
} satisfies Foreground;
