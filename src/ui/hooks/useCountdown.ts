import { useEffect, useState } from 'react';

const TICK_MS = 1000;

const secondsLeft = (endTime: number) => Math.floor((endTime - Date.now()) / 1000);

/**
 * Whole seconds left until `endTime` (ms since the epoch), ticking each second. The ticker
 * stops at the first tick at or past the end, so the last value is usually -1: treat any
 * value at or below 0 as the end. 0 or absent means no countdown: 0 at once, also after one.
 */
export function useCountdown({ endTime }: { endTime?: number } = {}) {
  const [leftTime, setLeftTime] = useState(0);

  useEffect(() => {
    // The clock is outside React: read it as soon as the end time is known.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLeftTime(endTime ? secondsLeft(endTime) : 0);
    if (!endTime) return;
    const ticker = setInterval(() => {
      setLeftTime(secondsLeft(endTime));
      if (endTime - Date.now() <= 0) clearInterval(ticker);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [endTime]);

  return { leftTime };
}
