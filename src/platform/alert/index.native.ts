import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { Alerts } from './types';

export const alerts = {
  show: (message) => Alert.alert(message),
} satisfies Alerts;
