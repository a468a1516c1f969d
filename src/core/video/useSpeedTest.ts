import { useCallback, useEffect, useRef, useState } from 'react';

import {
  byteCount,
  getStart,
  SPEED_TEST_START_TIMEOUT_MS,
  SPEED_TEST_WINDOW_MS,
  speedFromBytes,
} from './speedTest';
import { downloader, type DownloadHandle } from '../../platform/download';
import { AppConfig } from '../config';

export type SpeedTest = {
  /** Mbit/s; 0 until the first measurement ends. */
  speed: number;
  /** Starts a measurement unless one is running; returns at once. */
  updateSpeed: () => void;
};

/**
 * The download speed: parallel downloads for 3500 ms, counted as they arrive. One measurement
 * runs at a time, from the start request to the end of its window, so that two never share
 * the byte counter.
 */
export function useSpeedTest(
  host: string = AppConfig.SPEED_TEST.HOST,
  token: string = AppConfig.SPEED_TEST.TOKEN,
): SpeedTest {
  const [speed, setSpeed] = useState(0);
  const busy = useRef(false);
  const stopCurrent = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopCurrent.current?.();
      stopCurrent.current = null;
    },
    [],
  );

  const updateSpeed = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    let received = 0;
    let stopped = false;
    let downloads: DownloadHandle[] = [];
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    const start = new AbortController();
    const startTimer = setTimeout(() => start.abort(), SPEED_TEST_START_TIMEOUT_MS);

    const finish = () => {
      clearTimeout(startTimer);
      clearTimeout(windowTimer);
      downloads.forEach((download) => download.cancel());
      downloads = [];
      busy.current = false;
      stopCurrent.current = null;
    };
    stopCurrent.current = () => {
      stopped = true;
      start.abort();
      finish();
    };

    getStart(host, token, start.signal).then(
      (targets) => {
        clearTimeout(startTimer);
        if (stopped) return;
        downloads = targets.flatMap(({ url }) => {
          let previous = 0;
          try {
            return [
              downloader.start(url, (reported) => {
                const bytes = byteCount(reported);
                if (bytes === undefined) return;
                received += Math.max(0, bytes - previous);
                previous = bytes;
              }),
            ];
          } catch {
            return [];
          }
        });
        windowTimer = setTimeout(() => {
          finish();
          setSpeed(speedFromBytes(received));
        }, SPEED_TEST_WINDOW_MS);
      },
      () => {
        if (!stopped) finish();
      },
    );
  }, [host, token]);

  return { speed, updateSpeed };
}
