import type { CybavoBalance, CybavoCurrency, CybavoWallet } from '../../platform/wallet/types';

export type {
  CybavoBalance,
  CybavoCurrency,
  CybavoUserState,
  CybavoWallet,
} from '../../platform/wallet/types';

export type WalletGroup = {
  wallet: CybavoWallet;
  balance: CybavoBalance;
  currency: CybavoCurrency;
};

/** Positions in the wallet groups: the base wallet first, then the NFT wallets. */
export enum AssetItem {
  Asset = 0,
  NftAsset = 1,
}
