import { callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { defaultQuorviAppApi, useServiceActions } from '../../core/api/useQuorviAppApi';
import { AppConfig } from '../../core/config';
import { AppLog } from '../../core/store';
import { deviceInfo } from '../../platform/device';
import type { ScanResponse } from './submission/records';
import type { TailState } from './tag/tagTypes';

// The scan flows' calls. Those taking `api` run on the screen's client (bound by
// `useScanActions`); `createScan` runs on the quiet client, as it always has. The calls the
// processing overlay waits for have a deadline: a service that takes the request and never
// answers leads to the timed-out screen as a stopped one does.

const scanDeadline = () => ({ deadlineMs: AppConfig.SCAN_DEADLINE_MS });

type Profile = Parameters<QuorviAppApi['user']['update']>[1];

/** Saves the profile unchanged, which tells the service the username banner was seen. */
export function keepProfile(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  profile: Profile,
): Promise<CallResult<unknown>> {
  return callService(() => api.user.update(userId, profile));
}

/** The tag record; the service answers an unknown token id with no record at all. */
export function findTag(api: Pick<QuorviAppApi, 'tags'>, tokenId: string) {
  return callService((options) => api.tags.get(tokenId, options), scanDeadline());
}

/** A one-time token that hands the user over to the vcard service. */
export function createVcardToken(api: Pick<QuorviAppApi, 'auth'>) {
  return callService((options) => api.auth.createToken(options), scanDeadline());
}

const scanActions = { keepProfile, findTag, createVcardToken };

/** The actions above on the screen's client. */
export const useScanActions = () => useServiceActions(scanActions);

const TITLE = 'call scan api';

/**
 * Reports a scan to the service and logs it: the answer to route, a refusal as its error text,
 * or undefined when no answer came (then without the "end" entry). `onAnswer` is told when the
 * answer arrives, before it is read.
 */
export async function createScan(
  uid: string,
  tagTokenId: string,
  deviceId: string,
  longitude: number | null,
  latitude: number | null,
  tail: TailState,
  onAnswer?: () => void,
): Promise<ScanResponse | undefined> {
  AppLog.pushSuccess({ title: TITLE, detail: 'start' });
  const scan = await callService(
    (options) =>
      defaultQuorviAppApi.scan.create(
        {
          uid,
          tagTokenId,
          deviceId,
          longitude,
          latitude,
          tail,
          isAppClip: false,
          deviceOsType: deviceInfo.platformName,
        },
        { ...options, onAnswer },
      ),
    scanDeadline(),
  );
  if (scan.kind === 'unreached') return undefined;
  const answer: ScanResponse =
    scan.kind === 'refused'
      ? { error: scan.error }
      : (scan.value ?? { error: 'The service gave no answer.' });
  if (answer.scan) {
    AppLog.pushSuccess({ title: TITLE, detail: JSON.stringify(answer.scan) });
  } else {
    AppLog.pushError({ title: TITLE, detail: String(answer.error ?? '') });
  }
  AppLog.pushSuccess({ title: TITLE, detail: 'end' });
  return answer;
}
