/*
 * Creates one wallet binding on import and shares its three parts.
 */
import { createWalletStandIn } from './standIn';
import type { WalletSdkBinding } from './types';

export * from './types';

const binding = createWalletStandIn() satisfies WalletSdkBinding;

export const { WalletSdk, Auth, Wallets } = binding;
