import { createWalletStandIn } from './standIn';
import type { WalletSdkBinding } from './types';

export * from './types';

// The vendor publishes no package: a phone build binds the vendor's SDK here, behind the same
// interface. Until then phones use the demo service's stand-in, as the browser does.
const binding = createWalletStandIn() satisfies WalletSdkBinding;

export const { WalletSdk, Auth, Wallets } = binding;
