import type { Registry } from '../registry';

/** A wallet address: "0x" and 40 hexadecimal digits, letter case aside. */
const WALLET_ADDRESS = /^0x[0-9a-f]{40}$/;

/**
 * The address in the one form the service stores and compares ("0x", lower case), as the
 * wallet's transfers already read it; undefined for anything that is no address.
 */
export function walletAddress(value: string): string | undefined {
  const address = value.toLowerCase();
  return WALLET_ADDRESS.test(address) ? address : undefined;
}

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
