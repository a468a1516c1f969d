import { useCallback, useEffect, useRef, useState } from 'react';

/** Starts `call` unless one is still running; ignored, it gives undefined without calling. */
export type SingleFlightRun = <T>(call: () => Promise<T>) => Promise<T | undefined>;

/**
 * One call at a time, for presses that must not send twice. The lock is a ref, so a second
 * press in the same frame is ignored too; `busy` mirrors it for the screen. A call that throws
 * releases the lock and rethrows.
 */
export function useSingleFlight(): [run: SingleFlightRun, busy: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<SingleFlightRun>(async (call) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await call();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [run, busy];
}
