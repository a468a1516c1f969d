import * as ExpoLocation from 'expo-location';

import { withTimeout } from './timeout';
import type { LocationService, PermissionAnswer } from './types';

const ACCURACY = {
  high: ExpoLocation.Accuracy.High,
  low: ExpoLocation.Accuracy.Low,
} as const;

// Android may grant approximate location only; that is not the fine permission.
function fineAnswer(response: ExpoLocation.LocationPermissionResponse): PermissionAnswer {
  if (response.status === 'undetermined') return 'undetermined';
  const precise = response.android === undefined || response.android.accuracy === 'fine';
  return response.status === 'granted' && precise ? 'granted' : 'denied';
}

// expo-location serves phones and, through navigator.geolocation, the browser; it has no
// time-out of its own.
export const expoLocation = {
  async getCurrentPosition({ accuracy, timeoutMs }) {
    const fix = await withTimeout(
      ExpoLocation.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }),
      timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  checkFineLocationPermission: async () =>
    fineAnswer(await ExpoLocation.getForegroundPermissionsAsync()),
  requestFineLocationPermission: async () =>
    fineAnswer(await ExpoLocation.requestForegroundPermissionsAsync()),
} satisfies Omit<LocationService, 'openSettings' | 'prepare'>;
