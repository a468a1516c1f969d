import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SessionContext, type LoginStorageData, type SessionContextValue } from './SessionContext';
import { deviceInfo } from '../../platform/device';
import type { Session, SignInProvider, SignInRequest, SignInResult } from '../api/records';
import { useQuorviAppApi } from '../api/useQuorviAppApi';
import { keyValueStore } from '../config/keyValueStore';
import { StorageKeys, verifyDeviceKey } from '../config/storageKeys';
import { useGlobalContext } from '../global';
import { AppStore } from '../store';

export const SESSION_REFRESH_MS = 20000;

function parseSession(text: string | null): Session | null | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as Session | null;
  } catch {
    return undefined;
  }
}

function isSessionRecord(answer: unknown): answer is Session {
  return typeof answer === 'object' && answer !== null && !('error' in answer);
}

/** Only the identifier of a sign-in is remembered, never its secret. */
function identifierRecord(data: SignInRequest): LoginStorageData {
  const { email, id } = data as { email?: unknown; id?: unknown };
  return {
    ...(typeof email === 'string' ? { email } : {}),
    ...(typeof id === 'string' ? { id } : {}),
  };
}

type StoredRead = { stored: Session | null | undefined };
let storedAhead: Promise<void> | undefined;
let storedAheadValue: StoredRead | undefined;

/**
 * Reads the stored session while the splash shows, so that the first render can draw the
 * navigator at once. The provider still reads the store as it mounts, then asks the service.
 */
export function readStoredSessionAhead(): void {
  storedAhead ??= keyValueStore.getItem(StorageKeys.session).then(
    (text) => {
      storedAheadValue = { stored: parseSession(text) };
    },
    () => {
      storedAheadValue = { stored: undefined };
    },
  );
}

/** Taken once: a provider mounted later must not start from an old copy. */
function takeStoredSessionAhead(): StoredRead | undefined {
  const value = storedAheadValue;
  storedAheadValue = undefined;
  return value;
}

async function lowerCaseDeviceId() {
  return (await deviceInfo.getUniqueId()).toLowerCase();
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const { quorviAppApi } = useQuorviAppApi();
  const { setFirstTimeUseBiometrics } = useGlobalContext();
  const [ahead] = useState(takeStoredSessionAhead);
  const [session, setSession] = useState<Session | null>(ahead?.stored ?? null);
  const [providerType, setProviderType] = useState<SignInProvider | undefined>(undefined);
  const [isSessionRestored, setIsSessionRestored] = useState(ahead !== undefined);

  const updateSession = useCallback(async () => {
    let stored: Session | null | undefined;
    try {
      stored = parseSession(await keyValueStore.getItem(StorageKeys.session));
    } finally {
      // A store that cannot be read holds nothing back: the service's answer follows.
      setIsSessionRestored(true);
    }
    if (stored !== undefined) setSession(stored);
    const answer = await quorviAppApi.auth.getSession();
    // Only the service's explicit "no session" (a sign-out elsewhere) ends the session. A refusal
    // or an answer that was not the service's says nothing about the user: the session and its
    // stored copy stay, and the next refresh asks again.
    if (answer !== null && !isSessionRecord(answer)) return;
    await keyValueStore.setItem(StorageKeys.session, JSON.stringify(answer));
    setSession(answer);
  }, [quorviAppApi]);

  useEffect(() => {
    const refresh = () => updateSession().catch(() => {});
    refresh();
    setInterval(refresh, SESSION_REFRESH_MS);
  }, [updateSession]);

  // A new user id registers this device and its push token.
  const userId = session?.user?.id;
  useEffect(() => {
    if (!userId) return;
    (async () => {
      try {
        await keyValueStore.setItem(verifyDeviceKey, 'true');
        await quorviAppApi.auth.createDevice({ deviceId: await lowerCaseDeviceId() });
      } catch {
        // Nothing to show; the next change of user tries again.
      }
    })();
    setFirstTimeUseBiometrics(false);
    quorviAppApi.registerDeviceCode
      .register({
        // A token reported later is registered by the push set-up itself.
        token: AppStore.getState().auth.pushToken,
        device: deviceInfo.getModel(),
        deviceOsType: deviceInfo.platformName,
      })
      .catch(() => {});
  }, [userId, quorviAppApi, setFirstTimeUseBiometrics]);

  const signIn = useCallback(
    async <P extends SignInProvider>(
      provider: P,
      data: SignInRequest<P>,
    ): Promise<SignInResult> => {
      await keyValueStore.setItem(StorageKeys.login, JSON.stringify(identifierRecord(data)));
      const deviceId = await lowerCaseDeviceId();
      const answer = await quorviAppApi.auth.signIn(provider, { ...data, deviceId });
      if (answer && !answer.error && answer.id) setProviderType(provider);
      await updateSession();
      return answer;
    },
    [quorviAppApi, updateSession],
  );

  const signOut = useCallback(async () => {
    const answer = await quorviAppApi.auth.signOut();
    if (!answer?.error) setProviderType(undefined);
    await updateSession();
    return answer;
  }, [quorviAppApi, updateSession]);

  const value = useMemo<SessionContextValue>(
    () => ({
      session,
      updateSession,
      signUp: (provider, data) => quorviAppApi.auth.signUp(provider, data),
      sendVerify: (provider, data) => quorviAppApi.auth.sendVerify(provider, data),
      forgetPassword: (provider, data) => quorviAppApi.auth.forgetPassword(provider, data),
      resetPassword: (provider, data) => quorviAppApi.auth.resetPassword(provider, data),
      signIn,
      signOut,
      loginStorageData: async () => {
        try {
          const parsed = JSON.parse((await keyValueStore.getItem(StorageKeys.login)) ?? '{}');
          return parsed && typeof parsed === 'object' ? parsed : {};
        } catch {
          return {};
        }
      },
      migrateFacebookToQuorvi: (data) => quorviAppApi.auth.facebookToEmail({ ...data }),
      providerType,
      isSessionRestored,
    }),
    [session, updateSession, quorviAppApi, signIn, signOut, providerType, isSessionRestored],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
