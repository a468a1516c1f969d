import { createWalletStandIn } from './standIn';
import type { WalletSdkBinding } from './types';

export * from './types';

// The vendor publishes no package: a phone build binds the vendor's SDK here, behind the same
// interface. Until then phones use the demo service's stand-in, as the browser does. The
// vendor's binding must hand a send's `options.requestKey` to the SDK where it takes a request
// id (so that the vendor's service answers a repeat with the first transaction), and on an
// aborted `options.signal` stop waiting for the SDK, which makes its own requests.
const binding = createWalletStandIn() satisfies WalletSdkBinding;

export const { WalletSdk, Auth, Wallets } = binding;
