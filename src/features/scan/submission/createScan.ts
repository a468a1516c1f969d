/*
 * Submits one scan to the service and writes its course to the app log: a start entry, the new
 * scan as JSON or the error text, and an end entry.
 */
import { defaultQuorviAppApi } from '../../../core/api';
import { AppLog } from '../../../core/store';
import { deviceInfo } from '../../../platform/device';
import type { TailState } from '../tag/tagTypes';
import type { ScanResponse } from './records';

const TITLE = 'call scan api';

/** Reports a scan to the service; a request that gets no answer rejects before the "end" entry. */
export async function createScan(
  uid: string,
  tagTokenId: string,
  deviceId: string,
  longitude: number | null,
  latitude: number | null,
  tail: TailState,
): Promise<ScanResponse> {
  AppLog.pushSuccess({ title: TITLE, detail: 'start' });
  // A null or undefined answer becomes an error answer, so callers get an object to read. Its text
  // matches no entry of `ScanError`, and `routeScanResult` therefore leads it to the timed-out
  // screen.
  const answer: ScanResponse = (await defaultQuorviAppApi.scan.create({
    uid,
    tagTokenId,
    deviceId,
    longitude,
    latitude,
    tail,
    isAppClip: false,
    deviceOsType: deviceInfo.platformName,
  })) ?? { error: 'The service gave no answer.' };
  if (answer.scan) {
    AppLog.pushSuccess({ title: TITLE, detail: JSON.stringify(answer.scan) });
  } else {
    AppLog.pushError({ title: TITLE, detail: String(answer.error ?? '') });
  }
  AppLog.pushSuccess({ title: TITLE, detail: 'end' });
  return answer;
}
