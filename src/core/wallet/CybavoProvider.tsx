import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Auth, SignInState, Wallets, type CybavoUserState } from '../../platform/wallet';
import { useAuth } from '../session/SessionContext';
import { CybavoWalletContext, type CybavoWalletContextValue } from './CybavoContext';
import type { WalletGroup } from './records';
import {
  checkPasscode,
  createQuorviNftWallet,
  getWalletList,
  IDENTITY_PROVIDER,
  isUserWalletCreateDone,
  readWalletGroups,
  signInWallet,
  walletErrorText,
  WalletSessionError,
} from './walletSession';

/** The custodial wallet session: follows the app's session and shares the wallet state. */
export function CybavoProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  const [signInState, setSignInState] = useState<SignInState>(SignInState.UNKNOWN);
  const [userState, setUserState] = useState<CybavoUserState | undefined>(undefined);
  const [walletGroups, setWalletGroups] = useState<(WalletGroup | undefined)[]>([]);
  const [isUserWalletInit, setIsUserWalletInit] = useState(false);
  const signInStateRef = useRef(signInState);

  useEffect(() => {
    signInStateRef.current = signInState;
  }, [signInState]);

  useEffect(() => {
    Auth.addListener(Auth.Events.onSignInStateChanged, () => {});
  }, []);

  const updateWalletGroups = useCallback(async () => {
    setWalletGroups(await readWalletGroups());
  }, []);

  const updateUserState = useCallback(async () => {
    try {
      const next = (await Auth.getUserState()).userState;
      setUserState(next);
      setIsUserWalletInit(await isUserWalletCreateDone(next));
    } catch (error) {
      setIsUserWalletInit(false);
      throw new WalletSessionError(walletErrorText(error), { cause: error });
    }
  }, []);

  // Every new session record (also each refresh) signs the wallet in while it is not.
  useEffect(() => {
    if (signInStateRef.current === SignInState.SIGNED_IN) return;
    const user = session?.user;
    (async () => {
      if (user?.email || user?.id) await signInWallet(IDENTITY_PROVIDER).catch(() => {});
      try {
        setSignInState(await Auth.getSignInState());
      } catch {
        // The next session refresh reads it again.
      }
    })();
  }, [session]);

  useEffect(() => {
    if (signInState !== SignInState.SIGNED_IN) return;
    (async () => {
      try {
        await signInWallet(IDENTITY_PROVIDER);
        await updateUserState();
        await updateWalletGroups();
      } catch {
        // The wallet screens ask again and show their own failures.
      }
    })();
  }, [signInState, updateUserState, updateWalletGroups]);

  const value = useMemo<CybavoWalletContextValue>(
    () => ({
      signInState,
      userState,
      walletGroups,
      isUserWalletInit,
      signOutWallet: async () => {
        await Auth.signOut();
        setSignInState(SignInState.SIGNED_OUT);
        setWalletGroups([]);
      },
      updateWalletGroups,
      getWallets: getWalletList,
      updateUserState,
      createWallet: async (pin) => {
        let currencies;
        try {
          ({ currencies } = await Wallets.getCurrencies());
        } catch (error) {
          throw new WalletSessionError(walletErrorText(error), { cause: error });
        }
        await createQuorviNftWallet(currencies, pin);
        await updateWalletGroups();
      },
      connectWallet: async (pin) => {
        const failure = await checkPasscode(pin);
        if (failure) return failure;
        try {
          await updateWalletGroups();
        } catch (error) {
          return { error: walletErrorText(error) };
        }
        return undefined;
      },
    }),
    [signInState, userState, walletGroups, isUserWalletInit, updateWalletGroups, updateUserState],
  );

  return <CybavoWalletContext.Provider value={value}>{children}</CybavoWalletContext.Provider>;
}
