import { createPublicKey, createVerify, type KeyObject } from 'node:crypto';
import { NOT_SIGNED_IN, raw, record, text } from '../args';
import type { Registry } from '../registry';
import type { DemoUser } from '../users/records';
import { authStoreOf } from './store';

/** A base64 RSA 2048 key is under 600 characters; a signature about 344. */
const KEY_MAX = 1024;
const SIGNATURE_MAX = 1024;
const REGISTRATION_LIMIT = 1000;
export const WRONG_SIGNATURE = 'The signature does not match the key.';
export const BIOMETRICS_REFUSED = 'Biometric sign-in is not set up on this device.';

function publicKeyOf(base64: string): KeyObject | undefined {
  const der = Buffer.from(base64, 'base64');
  for (const type of ['spki', 'pkcs1'] as const) {
    try {
      return createPublicKey({ key: der, format: 'der', type });
    } catch {
      // Try the next form.
    }
  }
  return undefined;
}

/** Whether `signature` (base64, PKCS#1 v1.5 over SHA-256) signs `payload` with `publicKey`. */
export function verifySignature(publicKey: string, payload: string, signature: string): boolean {
  if (!publicKey || publicKey.length > KEY_MAX || !signature || signature.length > SIGNATURE_MAX) {
    return false;
  }
  const key = publicKeyOf(publicKey);
  if (!key) return false;
  try {
    return createVerify('RSA-SHA256').update(payload).verify(key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/** The session's sign-in device, remembered so that only that device's key signs in later. */
export function rememberSessionDevice(registry: Registry, token: string, deviceId: string) {
  authStoreOf(registry).sessionDevices.set(token, deviceId);
}

/**
 * The biometric sign-in: the signature over the user id with the key registered for it, sent
 * from the device whose session registered that key. The signed text is always the same, so
 * the device id is what keeps a replay from another device out.
 */
export function biometricSignIn(
  registry: Registry,
  users: DemoUser[],
  fields: { publicKey: unknown; signature: unknown; id: unknown; deviceId: unknown },
): DemoUser | undefined {
  const id = typeof fields.id === 'string' ? fields.id : '';
  const registered = authStoreOf(registry).biometricKeys.get(id);
  const deviceId = typeof fields.deviceId === 'string' ? fields.deviceId : '';
  const signature = typeof fields.signature === 'string' ? fields.signature : '';
  if (!registered || registered.publicKey !== fields.publicKey) return undefined;
  if (registered.deviceId !== deviceId) return undefined;
  if (!verifySignature(registered.publicKey, id, signature)) return undefined;
  return users.find((user) => user.id === id);
}

export function registerBiometrics(registry: Registry) {
  const store = authStoreOf(registry);

  // Only for the cookie's user, proved by a signature over its id with the key's private half.
  registry.registerOperation('auth', 'createBiometrics', ([data], { user, session }) => {
    if (!user) return NOT_SIGNED_IN;
    const fields = record(data);
    const publicKey = text(fields.publicKey);
    if (text(fields.id) !== user.id) return { error: 'You can only register your own key.' };
    if (!verifySignature(publicKey, user.id, text(fields.signature))) {
      return { error: WRONG_SIGNATURE };
    }
    const token = session.token();
    const deviceId = token ? store.sessionDevices.get(token) : undefined;
    if (!deviceId) return { error: 'Sign in again on this device first.' };
    if (!store.biometricKeys.has(user.id) && store.biometricKeys.size >= REGISTRATION_LIMIT) {
      return { error: 'No more registrations are taken.' };
    }
    store.biometricKeys.set(user.id, { publicKey, deviceId });
    return {};
  });

  registry.registerOperation('auth', 'deleteBiometrics', (_args, { user }) => {
    if (!user) return NOT_SIGNED_IN;
    store.biometricKeys.delete(user.id);
    return {};
  });

  // About another user only whether a key is registered: never whether it is this one.
  registry.registerOperation('user', 'checkBiometricsStatus', ([userId, key], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    const id = text(userId);
    const registered = store.biometricKeys.get(id);
    if (!registered) return { status: 'NotSet' as const };
    const publicKey = raw(record(key).publicKey);
    if (id !== user.id) return { status: 'Match' as const };
    return {
      status: registered.publicKey === publicKey ? ('Match' as const) : ('NotMatch' as const),
    };
  });
}
