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

/**
 * What the send forms hand the confirmation, as its route parameters. Values may come back as
 * text (a reload of the browser page reads them from the address).
 */
export type WalletTransferForm = {
  userId: string;
  /** Fills `:walletType` of the confirmation's route. */
  walletType: string;
  fromAddress: string;
  toAddress: string;
  /** In MATIC, as typed; for an NFT the token id travels in `tokenId` instead. */
  amount: number | string;
  description: string;
  gasSpeed?: GasSpeed | string;
  /** The maximum fee per gas in Gwei, a number or an exact decimal text. */
  gasFee: number | string;
  /** The custodial wallet to send from; absent on the admin path. */
  walletId?: number | string;
  /** Set for an NFT send: the token to move. */
  tokenId?: string | number;
};
