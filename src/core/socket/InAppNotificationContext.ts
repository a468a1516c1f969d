/*
 * Carries the read flag, and the means to set or re-check it, from a provider to the components
 * below; without a provider the flag is false and both functions do nothing.
 */
import { createContext, useContext } from 'react';

export type InAppNotificationContextValue = {
  /** Every in-app notification of the user is read. */
  isAllReaded: boolean;
  setIsAllReaded: (value: boolean) => void;
  refreshAllReaded: () => Promise<void>;
};

export const InAppNotificationContext = createContext<InAppNotificationContextValue>({
  isAllReaded: false,
  setIsAllReaded: () => {},
  refreshAllReaded: async () => {},
});

export function useInAppNotificationContext(): InAppNotificationContextValue {
  return useContext(InAppNotificationContext);
}
