/*
 * Watches the scanning flag, gives a session its deadline, and keeps a count of time-outs in a
 * row. When the countdown passes its end, the session is closed with a message, counted and ended.
 * The count returns to 0 after a session that ended with a tag or with at least a whole second
 * left, and after a long enough absence from the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppInBackground } from '../../../core/global';
import { AppLog } from '../../../core/store';
import { nfcReader } from '../../../platform/nfc';
import { deviceInfo } from '../../../platform/device';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useAndroidScanModalContext } from './AndroidScanModal';
import { countdownEndTime } from './countdownEnd';
import { AWAY_RESET_MS, SCAN_LOG_TITLE, SCAN_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';

type TimeoutScanInput = {
  /** A tag is present (handed to the owner). */
  isSuccessScan: boolean;
  isScanning: boolean;
  endScan: () => Promise<void>;
};

/** Ends a session 7000 ms after its start and counts consecutive time-outs. */
export function useTimeoutScan({ isSuccessScan, isScanning, endScan }: TimeoutScanInput) {
  const [timeoutTimes, setTimeoutTimes] = useState(0);
  const timesRef = useRef(0);
  const [endTime, setEndTime] = useState<number>();
  const { leftTime } = useCountdown({ endTime });
  const sheet = useAndroidScanModalContext();

  // The ref gives effects and callbacks the current count without making them depend on it; the
  // state is what callers see.
  const setTimes = useCallback((times: number) => {
    timesRef.current = times;
    setTimeoutTimes(times);
  }, []);

  const reset = useCallback(() => {
    if (timesRef.current <= 0) return;
    AppLog.pushWarning({ title: SCAN_LOG_TITLE, detail: 'reset timeout times' });
    setTimes(0);
  }, [setTimes]);

  // What the effects below read without being re-run by it.
  const latest = useRef({ isSuccessScan, isScanning, leftTime, endScan, sheet });
  // Runs after every render and stands before the other effects, so in the same commit they
  // already read the new values.
  useEffect(() => {
    latest.current = { isSuccessScan, isScanning, leftTime, endScan, sheet };
  });

  useEffect(() => {
    // The countdown starts with the session.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isScanning) setEndTime(countdownEndTime(SCAN_TIMEOUT_MS));
  }, [isScanning]);

  useEffect(() => {
    const { isScanning: scanning } = latest.current;
    // 0 is still the last second, so only a negative value is a time-out. After one, `leftTime`
    // stays negative until the next countdown; as the effect does not depend on `isScanning`, a
    // new session is not timed out by that old value.
    if (!scanning || leftTime >= 0) return;
    const times = timesRef.current + 1;
    AppLog.pushWarning({ title: SCAN_LOG_TITLE, detail: `timeout ${times} times` });
    if (deviceInfo.platformName === 'ios') {
      nfcReader.invalidateSessionWithError(TIMEOUT_MESSAGE).catch(() => {});
    } else {
      latest.current.sheet.close(TIMEOUT_MESSAGE);
    }
    setTimes(times);
    latest.current.endScan().catch(() => {});
  }, [leftTime, setTimes]);

  const wasScanning = useRef(isScanning);
  useEffect(() => {
    const ended = wasScanning.current && !isScanning;
    wasScanning.current = isScanning;
    // After a time-out `leftTime` is negative and no tag is present, so the count survives this
    // end.
    if (ended && (latest.current.isSuccessScan || latest.current.leftTime > 0)) reset();
  }, [isScanning, reset]);

  const awayMark = useRef<number | undefined>(undefined);
  const onLeave = useCallback(() => {
    awayMark.current = Date.now() + AWAY_RESET_MS;
  }, []);
  const onBack = useCallback(() => {
    if (awayMark.current !== undefined && awayMark.current < Date.now()) reset();
  }, [reset]);
  useAppInBackground({ onLeave, onBack });

  return { timeoutTimes };
}
