import { createContext, useContext } from 'react';

export type LossConnectionContextValue = {
  /** When the latest network failure happened; absent while the connection is taken as present. */
  isLossConnected: number | undefined;
  setIsLossConnected: (time: number | undefined) => void;
  isConnected: boolean;
};

export const LossConnectionContext = createContext<LossConnectionContextValue>({
  isLossConnected: undefined,
  setIsLossConnected: () => {},
  isConnected: true,
});

export function useLossConnection(): LossConnectionContextValue {
  return useContext(LossConnectionContext);
}
