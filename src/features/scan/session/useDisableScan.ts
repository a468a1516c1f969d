import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppInBackground } from '../../../core/global';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { countLockScanTime } from '../tag/constants';
import { countdownEndTime } from './countdownEnd';

export const RETURN_UNLOCK_DELAY_MS = 1000;

export type ScanLock = {
  /** Whole seconds left of the lock countdown; 0 before the first one. */
  disableScanCountDown: number;
  /** Starts the 4000 ms countdown after a session. */
  updateDisableScanCountDown: () => void;
  disableScan: boolean;
  setDisableScan: (locked: boolean) => void;
};

/** Keeps the scan control from opening a session while one runs, for 4000 ms after it, and while the app is away. */
export function useDisableScan(): ScanLock {
  const [isLocked, setIsLocked] = useState(false);
  const [endTime, setEndTime] = useState<number>();
  const { leftTime } = useCountdown({ endTime });

  const leftTimeRef = useRef(leftTime);
  useEffect(() => {
    leftTimeRef.current = leftTime;
    // At 0 nothing changes: the flag drops only once the countdown is past its end.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (leftTime !== 0) setIsLocked(leftTime > 0);
  }, [leftTime]);

  const setDisableScan = useCallback((locked: boolean) => {
    setIsLocked(locked || leftTimeRef.current > 0);
  }, []);

  const updateDisableScanCountDown = useCallback(() => {
    setEndTime(countdownEndTime(countLockScanTime));
  }, []);

  const onLeave = useCallback(() => setIsLocked(true), []);
  const onBack = useCallback(() => {
    const leftOnReturn = leftTimeRef.current;
    setTimeout(() => setIsLocked(leftOnReturn > 0), RETURN_UNLOCK_DELAY_MS);
  }, []);
  useAppInBackground({ onLeave, onBack });

  return {
    disableScanCountDown: leftTime,
    updateDisableScanCountDown,
    disableScan: isLocked || leftTime > 0,
    setDisableScan,
  };
}
