/*
 * Keeps one RSA key pair in IndexedDB and signs with it through Web Crypto. createKeys stores the
 * pair under a fixed key, createSignature reads it back and signs after a confirmation box, and
 * deleteKeys removes it. Signing without a stored pair gives a failed answer, not a rejection.
 */
import { indexedDbStore } from '../indexedDb';
import type { BiometricKeyStore } from './types';

export type { BiometricKeyStore, PromptAnswer, SignatureAnswer } from './types';

// The browser has no sensor the page may use: the same kind of pair as a phone's, its private
// key kept non-extractable in IndexedDB, behind a confirmation box.
const DB_NAME = 'quorvi-biometrics';
const STORE = 'keys';
const KEY = 'pair';
const ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

const request = indexedDbStore(DB_NAME, STORE);

/**
 * btoa wants a string with one character per byte: the bytes 1, 0, 1 give "AQAB".
 */
const base64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

export const biometricKeyStore = {
  async sensorType() {
    return typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle ? 'Biometrics' : undefined;
  },
  async createKeys() {
    // The `false` binds the private key only; a public key stays exportable, which the SPKI export
    // below relies on.
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    // Overwrites the earlier pair, whose public key will not verify signatures made from now on.
    await request((store) => store.put(pair, KEY), 'readwrite');
    return { publicKey: base64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
  },
  async deleteKeys() {
    await request((store) => store.delete(KEY), 'readwrite');
  },
  async createSignature(payload, promptMessage) {
    const pair = await request<CryptoKeyPair | undefined>((store) => store.get(KEY), 'readonly');
    if (!pair) return { success: false, error: 'No key pair on this device.' };
    if (!window.confirm(promptMessage)) return { success: false, error: 'User cancellation' };
    const signed = await crypto.subtle.sign(
      ALGORITHM.name,
      pair.privateKey,
      new TextEncoder().encode(payload),
    );
    return { success: true, signature: base64(signed) };
  },
  async simplePrompt(promptMessage) {
    return window.confirm(promptMessage)
      ? { success: true }
      : { success: false, error: 'User cancellation' };
  },
} satisfies BiometricKeyStore;
