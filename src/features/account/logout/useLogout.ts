import { useCallback, useEffect, useRef } from 'react';

import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import { isUnreachedAnswer, toApiError } from '../../../core/api/client';
import { clearStorageForLogout, keyValueStore } from '../../../core/config';
import { useGlobalContext } from '../../../core/global';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { AppLog, useMyUserData } from '../../../core/store';
import { withDeadline } from '../../../core/utils';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { alerts } from '../../../platform/alert';
import { googleSignIn } from '../../../platform/googleSignIn';
import { useAccountActions } from '../actions';
import { configureGoogleSignIn } from '../components/ThirdPartyBar';

export const LOGOUT_TITLE = 'useLogout error';
export const LOGOUT_NEEDS_CONNECTION =
  'Logging out needs a connection. Please check your connection and try again.';
/** How long the service's sign-out may take before the logout gives up and says so. */
export const SIGN_OUT_DEADLINE_MS = CALL_DEADLINE_MS;

configureGoogleSignIn();

function logFailure(error: unknown) {
  const { name, message } = toApiError(error);
  AppLog.pushWarning({ title: LOGOUT_TITLE, detail: `${name}: ${message}` });
}

/** Empties the store but for what a later sign-in on this device needs. */
export function clearAllStorage() {
  return clearStorageForLogout(keyValueStore);
}

/**
 * Signs the user out everywhere the app holds a sign-in and wipes the device's state. The
 * service's own sign-out is the one step that must succeed: without it nothing local is touched,
 * as the person would otherwise look signed out while the service still holds their session.
 */
export function useLogout() {
  const { session, signOut } = useAuth();
  const { pushToken } = useMyUserData();
  const { signOutWallet } = useCybavoWallet();
  const { setIsQuorviToolEnable } = useGlobalContext();
  const navigation = useAppNavigation();
  const { logoutUser } = useAccountActions();

  const latest = useRef({ session, signOut, pushToken, signOutWallet, setIsQuorviToolEnable });
  useEffect(() => {
    latest.current = { session, signOut, pushToken, signOutWallet, setIsQuorviToolEnable };
  });

  const onLogout = useCallback(
    async (goHome = true) => {
      const current = latest.current;
      const userId = current.session?.user?.id;
      if (!userId) return;

      // Best effort: the device's push token and Google's account are forgotten when they can be.
      const logout = await logoutUser(userId, current.pushToken ?? '');
      if (logout.kind === 'unreached') logFailure(logout.error);
      try {
        await googleSignIn.signOut();
      } catch (error) {
        logFailure(error);
      }

      try {
        const answer = await withDeadline(current.signOut(), SIGN_OUT_DEADLINE_MS);
        if (isUnreachedAnswer(answer)) throw new Error(answer.error);
      } catch (error) {
        logFailure(error);
        alerts.alert('', LOGOUT_NEEDS_CONNECTION, [{ text: 'OK' }]);
        return;
      }

      // Signed out: every later step runs whatever the one before it did.
      const steps: (() => unknown)[] = [
        () => current.signOutWallet(),
        () => clearAllStorage(),
        () => current.setIsQuorviToolEnable(false),
      ];
      for (const step of steps) {
        try {
          await step();
        } catch (error) {
          logFailure(error);
        }
      }
      if (goHome) navigation.popTo(RouteTable.landing, { isScan: false });
    },
    [logoutUser, navigation],
  );

  return { onLogout };
}
