import { useEffect, useRef } from 'react';

import type { SignInRequest, SignInResult } from '../../../core/api/records';
import { keyValueStore, verifyDeviceKey } from '../../../core/config';
import { useAuth } from '../../../core/session/SessionContext';
import { withDeadline } from '../auth/deadline';

/**
 * A password sign-in as the login screen sends it: `hasVerifyDevice` from storage, and the answer
 * only while the screen is still shown. Undefined when no answer came (nothing to show: the
 * request layer marks the lost connection) or when a sign-in is already running.
 */
export function useEmailSignIn() {
  const { signIn } = useAuth();
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return async (
    request: Omit<SignInRequest<'email-password'>, 'mode' | 'hasVerifyDevice'>,
    hasVerifyDevice?: boolean,
  ): Promise<SignInResult | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      const verified = hasVerifyDevice ?? (await keyValueStore.getItem(verifyDeviceKey)) === 'true';
      const result = await withDeadline(
        signIn('email-password', { ...request, hasVerifyDevice: verified, mode: 'email' }),
      );
      return mounted.current ? (result ?? {}) : undefined;
    } catch {
      return undefined;
    } finally {
      running.current = false;
    }
  };
}
