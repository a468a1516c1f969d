import { useEffect, useMemo, useState } from 'react';

import type { ServiceAnswer } from '../../../core/api/records';
import { keyValueStore, StorageKeys } from '../../../core/config';
import { AppLog } from '../../../core/store';
import { biometricKeyStore } from '../../../platform/biometrics';
import { biometricsService } from '../actions';

/** The phone's record of the user its key pair was registered for; kept across logout. */
export type BiometricsRecord = { payload: string; publicKey: string; email: string };

export type BiometricsStatus = 'Match' | 'NotMatch' | 'NotSet';

/** What enabling biometrics here would mean for the signed-in user. */
export enum EnableBiometricsTypes {
  /** The phone's pair is registered for another user. */
  Forbid = 0,
  /** The user's registration is elsewhere: ask before replacing it. */
  Repeat = 1,
  Allow = 2,
  /** Nothing to do, or a check failed. */
  Close = 3,
}

export const NOT_SUPPORT = 'NotSupport';
export const SIGNATURE_ERROR = 'create signature error.';

type StatusAnswer = { status?: BiometricsStatus } | { error: string };

export async function readBiometricsRecord(): Promise<BiometricsRecord | null> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(StorageKeys.biometrics)) ?? '');
    return parsed && typeof parsed === 'object' ? (parsed as BiometricsRecord) : null;
  } catch {
    return null;
  }
}

const statusOf = (answer: ServiceAnswer & { status?: BiometricsStatus }): StatusAnswer =>
  answer.error ? { error: answer.error } : { status: answer.status };

/** The decision table over the three checks; undefined for a combination it does not name. */
export function decideEnableType(
  d: StatusAnswer,
  l: BiometricsStatus,
  s: StatusAnswer,
): EnableBiometricsTypes | undefined {
  if ('error' in d || 'error' in s) return EnableBiometricsTypes.Close;
  const registered = s.status === 'Match' || s.status === 'NotMatch';
  const unregistered = s.status === 'NotSet';
  switch (d.status) {
    case 'Match':
      return l === 'Match'
        ? EnableBiometricsTypes.Close
        : l === 'NotMatch'
          ? EnableBiometricsTypes.Forbid
          : EnableBiometricsTypes.Allow;
    case 'NotMatch':
      if (l === 'Match') return EnableBiometricsTypes.Repeat;
      if (l === 'NotMatch' && registered) return EnableBiometricsTypes.Repeat;
      if (l === 'NotMatch' && unregistered) return EnableBiometricsTypes.Allow;
      return undefined;
    case 'NotSet':
      if (registered) return EnableBiometricsTypes.Repeat;
      if (unregistered) return EnableBiometricsTypes.Allow;
      return undefined;
    default:
      return undefined;
  }
}

async function askSensor() {
  return (await biometricKeyStore.sensorType()) ?? NOT_SUPPORT;
}

/** The phone's biometric sensor, its key pair and the service's registration, for one screen. */
export function useBiometrics() {
  const [biometryType, setBiometryType] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    askSensor()
      .then((type) => current && setBiometryType(type))
      .catch(() => current && setBiometryType(NOT_SUPPORT));
    return () => {
      current = false;
    };
  }, []);

  return useMemo(() => {
    const prompt = () => `Verify ${biometryType ?? ''}`.trim();
    const logTitle = () => `Setting ${biometryType ?? ''} Error`;

    const simplePrompt = () => biometricKeyStore.simplePrompt(prompt());
    /** Signs a text the service chose with the device's key, behind the sensor's prompt. */
    const signChallenge = (challenge: string) =>
      biometricKeyStore.createSignature(challenge, prompt());
    const getBiometricsData = readBiometricsRecord;
    const getBiometryType = askSensor;

    const createSignature = async () => {
      const record = await getBiometricsData();
      if (!record?.payload || !record.publicKey) {
        AppLog.pushError({ title: logTitle(), detail: 'payload or publicKey not found.' });
        return undefined;
      }
      try {
        const signed = await biometricKeyStore.createSignature(record.payload, prompt());
        return { ...signed, payload: record.payload, publicKey: record.publicKey };
      } catch {
        return undefined;
      }
    };

    const forgetPair = async () => {
      await biometricKeyStore.deleteKeys();
      await keyValueStore.removeItem(StorageKeys.biometrics);
    };

    const disableBiometrics = async () => {
      await forgetPair();
      await biometricsService.delete();
    };

    // The new pair signs before the service hears anything: a cancelled prompt leaves the
    // registration as it was, and any failed step takes the new pair and record away again.
    const enableBiometrics = async (payload: string, email: string): Promise<ServiceAnswer> => {
      const { publicKey } = await biometricKeyStore.createKeys();
      const record: BiometricsRecord = { payload, publicKey, email };
      await keyValueStore.setItem(StorageKeys.biometrics, JSON.stringify(record));
      const signed = await createSignature();
      if (!signed?.success || !signed.signature) {
        await forgetPair();
        return { error: SIGNATURE_ERROR };
      }
      try {
        await biometricsService.delete();
        const answer = await biometricsService.create({
          publicKey,
          id: payload,
          signature: signed.signature,
        });
        if (answer?.error) {
          AppLog.pushError({ title: logTitle(), detail: answer.error });
          await forgetPair();
        }
        return answer ?? {};
      } catch (failure) {
        await forgetPair();
        throw failure;
      }
    };

    const getBiometricsEnable = async (id?: string): Promise<StatusAnswer> => {
      const record = await getBiometricsData();
      if (!record) return { status: 'NotSet' };
      return statusOf(await biometricsService.checkStatus(id ?? record.payload, record.publicKey));
    };

    const getLocalAndSessionStatus = async (userId: string): Promise<BiometricsStatus> => {
      const record = await getBiometricsData();
      if (!record) return 'NotSet';
      return record.payload === userId ? 'Match' : 'NotMatch';
    };

    const getSessionAndDBStatus = async (userId: string): Promise<StatusAnswer> =>
      statusOf(await biometricsService.checkStatus(userId, null));

    /** The decision, or the refusal text of the check that the service refused. */
    const getEnableBiometricsDecision = async (
      userId: string,
    ): Promise<{ type: EnableBiometricsTypes | undefined } | { error: string }> => {
      const d = await getBiometricsEnable();
      const l = await getLocalAndSessionStatus(userId);
      const s = await getSessionAndDBStatus(userId);
      if ('error' in d) return { error: d.error };
      if ('error' in s) return { error: s.error };
      return { type: decideEnableType(d, l, s) };
    };

    const getEnableBiometricsType = async (userId: string) => {
      const decision = await getEnableBiometricsDecision(userId);
      return 'error' in decision ? EnableBiometricsTypes.Close : decision.type;
    };

    return {
      simplePrompt,
      getBiometricsData,
      biometryType,
      getBiometryType,
      createSignature,
      enableBiometrics,
      disableBiometrics,
      getBiometricsEnableById: getBiometricsEnable,
      getEnableBiometricsType,
      getEnableBiometricsDecision,
      signChallenge,
    };
  }, [biometryType]);
}
