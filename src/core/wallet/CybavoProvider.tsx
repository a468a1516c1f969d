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
  // The app user the wallet session was last signed in for: a new one reloads the wallet state
  // even when the SDK's state reads SIGNED_IN before and after.
  const [owner, setOwner] = useState<string | undefined>(undefined);
  const [userState, setUserState] = useState<CybavoUserState | undefined>(undefined);
  const [walletGroups, setWalletGroups] = useState<(WalletGroup | undefined)[]>([]);
  const [isUserWalletInit, setIsUserWalletInit] = useState(false);
  const signInStateRef = useRef(signInState);
  /** The app user seen last, and a count of changes of user that outdates reads in flight. */
  const seenUser = useRef<string | undefined>(undefined);
  const generation = useRef(0);

  useEffect(() => {
    signInStateRef.current = signInState;
  }, [signInState]);

  useEffect(() => {
    Auth.addListener(Auth.Events.onSignInStateChanged, () => {});
  }, []);

  const updateWalletGroups = useCallback(async () => {
    const asked = generation.current;
    const groups = await readWalletGroups();
    if (asked === generation.current) setWalletGroups(groups);
  }, []);

  const updateUserState = useCallback(async () => {
    const asked = generation.current;
    try {
      const next = (await Auth.getUserState()).userState;
      if (asked !== generation.current) return;
      setUserState(next);
      const isDone = await isUserWalletCreateDone(next);
      if (asked === generation.current) setIsUserWalletInit(isDone);
    } catch (error) {
      if (asked === generation.current) setIsUserWalletInit(false);
      throw new WalletSessionError(walletErrorText(error), { cause: error });
    }
  }, []);

  // Every new session record (also each refresh) signs the wallet in while it is not. A sign-out
  // or another user first signs the previous user's wallet out and forgets its state.
  useEffect(() => {
    const user = session?.user;
    const previous = seenUser.current;
    seenUser.current = user?.id;
    const isOtherUser = previous !== undefined && previous !== user?.id;
    if (!isOtherUser && signInStateRef.current === SignInState.SIGNED_IN) return;
    if (isOtherUser) {
      generation.current += 1;
      setUserState(undefined);
      setWalletGroups([]);
      setIsUserWalletInit(false);
    }
    const asked = generation.current;
    (async () => {
      if (isOtherUser) {
        await Auth.signOut().catch(() => {});
        if (asked !== generation.current) return;
        signInStateRef.current = SignInState.SIGNED_OUT;
        setSignInState(SignInState.SIGNED_OUT);
      }
      if (user?.email || user?.id) await signInWallet(IDENTITY_PROVIDER).catch(() => {});
      try {
        const state = await Auth.getSignInState();
        if (asked !== generation.current) return;
        setOwner(user?.id);
        setSignInState(state);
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
  }, [signInState, owner, updateUserState, updateWalletGroups]);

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
