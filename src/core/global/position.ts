import { deviceInfo } from '../../platform/device';
import { location, type Position } from '../../platform/location';
import { AppLog } from '../store';

export type LocationResult = { data?: Position; error?: string };

const GPS_FAILURE = 'fail to get GPS location';

// iOS answers fast or not at all; Android's low-accuracy fix can take long on a cold start.
function positionOptions() {
  return deviceInfo.platformName === 'ios'
    ? ({ accuracy: 'high', timeoutMs: 3000 } as const)
    : ({ accuracy: 'low', timeoutMs: 60000 } as const);
}

/** One position fix, logged; never rejects. */
export async function getLocation(): Promise<LocationResult> {
  AppLog.pushSuccess({ title: 'get location', detail: 'start' });
  try {
    const data = await location.getCurrentPosition(positionOptions());
    AppLog.pushSuccess({ title: 'get location', detail: 'end' });
    return { data };
  } catch {
    AppLog.pushWarning({ title: 'get location', detail: GPS_FAILURE });
    return { error: GPS_FAILURE };
  }
}

/**
 * Whether the app may take the position: on iOS a quick fix proves it, elsewhere the fine
 * permission. Asks the user nothing.
 */
export async function testLocationPermission(): Promise<boolean> {
  try {
    if (deviceInfo.platformName === 'ios') {
      await location.getCurrentPosition({ accuracy: 'high', timeoutMs: 1500 });
      return true;
    }
    return (await location.checkFineLocationPermission()) === 'granted';
  } catch {
    return false;
  }
}
