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
    clear() {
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
