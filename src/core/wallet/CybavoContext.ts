import { createContext, useContext } from 'react';

import { SignInState, type CybavoUserState, type CybavoWallet } from '../../platform/wallet';
import type { WalletGroup } from './records';

export type CybavoWalletContextValue = {
  signInState: SignInState;
  /** Absent until first read. */
  userState: CybavoUserState | undefined;
  /** One entry per wallet in the SDK's order; empty where no currency matches the wallet. */
  walletGroups: (WalletGroup | undefined)[];
  /** The wallet is completely set up. */
  isUserWalletInit: boolean;
  signOutWallet: () => Promise<void>;
  updateWalletGroups: () => Promise<void>;
  getWallets: () => Promise<CybavoWallet[]>;
  updateUserState: () => Promise<void>;
  /** Rejects with a text for the screen when a step fails. */
  createWallet: (pin: string) => Promise<void>;
  /** Checks the passcode: nothing when it is right, otherwise a text for the screen. */
  connectWallet: (pin: string) => Promise<{ error: string } | undefined>;
};

export const CybavoWalletContext = createContext<CybavoWalletContextValue>({
  signInState: SignInState.UNKNOWN,
  userState: undefined,
  walletGroups: [],
  isUserWalletInit: false,
  signOutWallet: async () => {},
  updateWalletGroups: async () => {},
  getWallets: async () => [],
  updateUserState: async () => {},
  createWallet: async () => {},
  connectWallet: async () => undefined,
});

export function useCybavoWallet(): CybavoWalletContextValue {
  return useContext(CybavoWalletContext);
}
