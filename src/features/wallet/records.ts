// The wallet screens' page data and the send hand-over, as the wire and the routes carry them.

/** One of an admin's wallets, as the service lists it. */
export type UserWallet = {
  address: string;
  /** The wallet's kind; also the `walletType` of its transfer route. */
  type: string;
  blockchain: string;
};

export type WalletNft = {
  contractAddress: string;
  tokenId: string | number;
  contractName: string;
  blockchain: string;
  imageUrl?: string | null;
};

/** The page data of "portfolio/digital-assets": the admin's wallets and one of them in full. */
export type DigitalAssetsPageData = {
  wallets?: UserWallet[];
  /** The wallet whose `nfts` and `balance` these are. */
  focusAddress?: string;
  nfts?: WalletNft[];
  /** The focused wallet's balance in MATIC: a number, or a decimal text. */
  balance?: { amount?: number | string };
};

/** The page data of "wallet/:walletType/transfer". */
export type WalletTransferPageData = {
  wallet?: { address?: string; blockchain?: string };
  /** The wallet's balance in MATIC. */
  amount?: number | string;
};

export type GasSpeed = 'fast' | 'standard' | 'safeLow';

/** The gas station's answer as read: the maximum fee per gas of each speed, in Gwei. */
export type GasFeeList = Record<GasSpeed, { maxFee: number }>;
