import { useCallback, useRef, useState } from 'react';

import { getLocation, useLocationPermission } from '../../../core/global';
import { RouteTable } from '../../../core/routes/routeTable';
import { deviceInfo } from '../../../platform/device';
import { createScan, useScanActions } from '../actions';
import { decodingNormalTag } from '../tag/decoding';
import type { ScannedTag } from '../tag/tagTypes';
import { routeScanResult } from './onRedirectScanResult';
import type { ScanResponse } from './records';
import { useFlowTag } from './useFlowTag';

/** A batch asks for the position when one of its experiences is not global. */
function needsPosition(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const experience = (record as { batch?: { experience?: unknown } }).batch?.experience;
  if (!Array.isArray(experience)) throw new Error('The tag record carries no batch experiences.');
  return experience.some((entry) => (entry as { isGlobal?: unknown } | null)?.isGlobal !== true);
}

const coordinate = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

type Deferred = { tokenId: string; answer?: ScanResponse; dismissed: boolean };

/** The consumer flow: a normal tag becomes a scan on the service and leads to its outcome. */
export function useNormalTag() {
  const actions = useScanActions();
  const { hasAccessPermission } = useLocationPermission();
  const [decodedTokenId, setDecodedTokenId] = useState<string>();
  const [scanResponse, setScanResponse] = useState<ScanResponse>();

  // The answer held back by the location-disabled modal, and whether the modal was dismissed
  // before it came: a late answer is then routed as one that came in time.
  const held = useRef<Deferred>(undefined);

  const { setTag, push, pushLater } = useFlowTag(
    async (tag: ScannedTag, { isHeld, push, pushLater, preloadWhen }) => {
      const { uid, tokenId, tail } = decodingNormalTag(tag);
      if (!uid) return;
      if (!tokenId) {
        push(RouteTable.scanResult.verifyError);
        return;
      }
      setDecodedTokenId(tokenId);
      setScanResponse(undefined);
      const pending: Deferred = { tokenId, dismissed: false };
      held.current = pending;
      // The position fix and the device id do not depend on the tag record: they are taken
      // while it is asked for, so that the scan goes out as soon as the record is there.
      const fixing = getLocation();
      const identifying = deviceInfo.getUniqueId();
      identifying.catch(() => {});
      try {
        const found = await actions.findTag(tokenId);
        if (!isHeld()) return;
        // A refusal is no tag to scan, like no answer.
        if (found.kind !== 'answered') {
          push(RouteTable.scanResult.timeOut);
          return;
        }
        const positionNeeded = needsPosition(found.value);
        let granted = true;
        if (positionNeeded) {
          granted = await hasAccessPermission();
          if (!isHeld()) return;
        }
        const fix = await fixing;
        if (!isHeld()) return;
        const deviceId = (await identifying).toLowerCase();
        if (!isHeld()) return;
        let answeredAt: number | undefined;
        const answer = await createScan(
          uid,
          tokenId,
          deviceId,
          coordinate(fix.data?.longitude),
          coordinate(fix.data?.latitude),
          tail ?? 'off',
          () => (answeredAt = Date.now()),
        );
        if (!isHeld()) return;
        if (!answer) {
          push(RouteTable.scanResult.timeOut);
          return;
        }
        setScanResponse(answer);
        pending.answer = answer;
        // With the permission missing the modal's buttons decide.
        if (!positionNeeded || granted || pending.dismissed) {
          routeScanResult({ push, pushLater, preloadWhen }, tokenId, answer, answeredAt);
        }
      } catch {
        if (isHeld()) push(RouteTable.scanResult.timeOut);
      }
    },
  );

  const onRedirectScanResult = useCallback(
    (tokenId: string, answer: ScanResponse) =>
      routeScanResult({ push, pushLater }, tokenId, answer),
    [push, pushLater],
  );

  /** "Dismiss" came before `scanResponse` was there: route the answer now, or when it comes. */
  const onRedirectWhenAnswered = useCallback(() => {
    const pending = held.current;
    if (!pending) return;
    if (pending.answer) {
      routeScanResult({ push, pushLater }, pending.tokenId, pending.answer);
    } else {
      pending.dismissed = true;
    }
  }, [push, pushLater]);

  return {
    setNormalTag: setTag,
    onRedirectScanResult,
    onRedirectWhenAnswered,
    decodedTokenId,
    scanResponse,
  };
}
