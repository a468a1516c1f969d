/*
 * Shares one busy flag through React context; where no provider is mounted it reads false and
 * setting it does nothing.
 */
import { createContext, useContext } from 'react';

/** The login screen's step. */
export enum EmailLoginType {
  PASSWORD = 0,
  VERIFY_EMAIL = 1,
  VERIFY_DEVICE_BY_EMAIL = 2,
}

export type LoginContextValue = { isLoading: boolean; setIsLoading: (isLoading: boolean) => void };

export const LoginContext = createContext<LoginContextValue>({
  isLoading: false,
  setIsLoading: () => {},
});

export const useLoginContext = () => useContext(LoginContext);
