/*
 * Passes both calls to React Native's Alert, which shows one default button when none are given.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export const alerts = {
  show: (message) => Alert.alert(message),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies Alerts;
