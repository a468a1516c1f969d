import type { Registry } from '../registry';
import { createEmailCodes, createLinkTokens } from './codes';
import { createMailer } from './mail';

/** The sign-in codes, the mailed links and the outbox of one server. */
export type AuthStore = ReturnType<typeof createAuthStore>;

function createAuthStore() {
  const store = {
    mailer: createMailer(),
    codes: createEmailCodes(),
    resetLinks: createLinkTokens(),
    verifyLinks: createLinkTokens(),
    /** When a verification link was last asked for, by address (known or not). */
    verifySent: new Map<string, number>(),
    /** Each user's one biometric key and the device of the session that registered it. */
    biometricKeys: new Map<string, { publicKey: string; deviceId: string }>(),
    /** The device id each session signed in with, by session token. */
    sessionDevices: new Map<string, string>(),
    /** Facebook-only accounts' chosen password hashes, waiting for the mailed code. */
    pendingPasswords: new Map<string, string>(),
    clear() {
      store.biometricKeys.clear();
      store.sessionDevices.clear();
      store.pendingPasswords.clear();
      store.mailer.clear();
      store.codes.clear();
      store.resetLinks.clear();
      store.verifyLinks.clear();
      store.verifySent.clear();
    },
  };
  return store;
}

const stores = new WeakMap<object, AuthStore>();

/** The server's store; every part of the server that registers with `registry` shares it. */
export function authStoreOf(registry: Pick<Registry, 'app'>): AuthStore {
  let store = stores.get(registry.app);
  if (!store) {
    store = createAuthStore();
    stores.set(registry.app, store);
  }
  return store;
}

/** Addresses are compared as the service stores them: trimmed, lower case. */
export const addressKey = (address: string) => address.trim().toLowerCase();
