/*
 * Turns an accepted sign-in into one navigation step, chosen by the username flag first and the
 * provider second.
 */
import { useMemo } from 'react';

import type { SignInProvider } from '../../../core/api/records';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useRedirect } from '../../../core/routes/useRedirect';

/** Where an accepted sign-in leads: username onboarding, the biometrics offer, or back. */
export function useLogin() {
  const navigation = useAppNavigation();
  const redirect = useRedirect();
  return useMemo(
    () => ({
      onRedirect(provider: SignInProvider, hasUpdateUsername: boolean | undefined) {
        // Undefined counts as no username, so an answer silent about it leads there too. Providers
        // other than "email-password" skip the biometrics offer, and a failed redirect is
        // swallowed.
        if (!hasUpdateUsername) navigation.push(RouteTable.auth.sendUsername);
        else if (provider === 'email-password') navigation.push(RouteTable.auth.enableBiometrics);
        else redirect.onRedirect().catch(() => {});
      },
    }),
    [navigation, redirect],
  );
}
