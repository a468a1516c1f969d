import type { Registry } from '../registry';

/** A wallet address as the chain writes it: "0x" and 40 hexadecimal digits. */
export const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** The outside wallet each user connected on the wallet-connection page, by user id. */
export type ConnectedWallets = Map<string, string>;

const stores = new WeakMap<object, ConnectedWallets>();

/** The server's connected wallets; every part registered with `registry` shares them. */
export function connectedWalletsOf(registry: Pick<Registry, 'app'>): ConnectedWallets {
  let store = stores.get(registry.app);
  if (!store) {
    store = new Map();
    stores.set(registry.app, store);
  }
  return store;
}
