import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { LossConnectionContext } from './LossConnectionContext';
import { useGlobalContext } from '../global';

export const SPEED_REMEASURE_DELAY_MS = 5000;

/**
 * Holds the time of the latest network failure. `banner` is drawn after the children, inside
 * the context, so that it lies over every screen.
 */
export function LossConnectionProvider({
  children,
  banner,
}: {
  children: ReactNode;
  banner?: ReactNode;
}) {
  const { updateSpeed } = useGlobalContext();
  const [isLossConnected, setIsLossConnected] = useState<number | undefined>(undefined);
  const isConnected = !isLossConnected;

  // A connection that is (again) present gets a fresh speed measurement.
  useEffect(() => {
    if (!isConnected) return;
    const timer = setTimeout(updateSpeed, SPEED_REMEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected, updateSpeed]);

  const value = useMemo(
    () => ({ isLossConnected, setIsLossConnected, isConnected }),
    [isLossConnected, isConnected],
  );

  return (
    <LossConnectionContext.Provider value={value}>
      {children}
      {banner}
    </LossConnectionContext.Provider>
  );
}
