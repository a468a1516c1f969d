import { useEffect, useRef, useState } from 'react';

import type { SignInResult } from '../../../core/api/records';
import { useGlobalContext } from '../../../core/global';
import { useAuth } from '../../../core/session/SessionContext';
import { withDeadline } from '../auth/deadline';
import { useBiometrics } from '../biometrics/useBiometrics';

type Handlers = {
  /** Puts the record's e-mail into the form. */
  prefill: (email: string) => void;
  setBusy: (busy: boolean) => void;
  /** The signature's or the service's error text, for the form's error line. */
  showError: (error: string) => void;
  accepted: (result: SignInResult) => void;
};

/**
 * The login form's biometric sign-in: offered when this device's key record belongs to the
 * person who signed in last here (compared exactly), started by itself on the forms shown
 * before the first sign-in of the process.
 */
export function useBiometricSignIn(handlers: Handlers) {
  const { signIn, loginStorageData, session } = useAuth();
  const { firstTimeUseBiometrics } = useGlobalContext();
  const { biometryType, getBiometricsData, createSignature } = useBiometrics();
  const [offered, setOffered] = useState(false);
  const latest = useRef({ handlers, createSignature, signIn });
  useEffect(() => {
    latest.current = { handlers, createSignature, signIn };
  });
  const running = useRef(false);
  const mounted = useRef(true);

  const start = async () => {
    if (running.current) return;
    running.current = true;
    const { handlers: on, createSignature: sign, signIn: send } = latest.current;
    try {
      const signed = await sign();
      if (!signed?.signature || !mounted.current) return;
      if (signed.error) {
        on.showError(signed.error);
        return;
      }
      on.setBusy(true);
      let result: SignInResult | undefined;
      try {
        result = await withDeadline(
          send('email-biometrics', {
            publicKey: signed.publicKey,
            signature: signed.signature,
            id: signed.payload,
          }),
        );
      } catch {
        result = undefined;
      }
      if (!mounted.current) return;
      on.setBusy(false);
      if (!result) return;
      if (result.error) on.showError(result.error);
      else on.accepted(result);
    } finally {
      running.current = false;
    }
  };

  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  // A form drawn with a user already in the session (a stored one) comes after a sign-in: the
  // session turns the flag off in this same commit.
  const autoStart = useRef(firstTimeUseBiometrics && !session?.user?.id);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      const { email, id } = await loginStorageData();
      const identifier = email ?? id;
      const record = await getBiometricsData();
      if (!identifier || !record?.email || !record.payload || !mounted.current) return;
      if (identifier !== record.email && identifier !== record.payload) return;
      setOffered(true);
      latest.current.handlers.prefill(record.email);
      if (autoStart.current) startRef.current();
    })().catch(() => {});
    return () => {
      mounted.current = false;
    };
    // Once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { offered, biometryType, start };
}
