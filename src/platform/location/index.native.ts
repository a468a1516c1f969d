/*
 * Completes the shared expo-location calls with the system settings page; `prepare` is empty
 * because nothing needs fetching here.
 */
import { Linking } from 'react-native';

import { expoLocation } from './expoLocation';
import type { LocationService } from './types';

export type { LocationService, Position, PositionOptions, PermissionAnswer } from './types';

export const location = {
  ...expoLocation,
  openSettings: () => Linking.openSettings(),
  prepare: () => {},
} satisfies LocationService;
