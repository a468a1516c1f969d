/** One of the maker's NFT contracts, as the wallet service lists it once a user adds it. */
export type NftContract = {
  /** As the service keeps it; compared lower-cased. */
  address: string;
  name: string;
  symbol: string;
  /** Pictures of the contract's tokens under /media/, by token id. */
  images?: Record<string, string>;
};

/** A currency the wallet service offers every user. */
export type WalletCurrency = {
  currency: number;
  displayName: string;
  symbol: string;
  tokenAddress: string;
  typeName: string;
  /** The demo price in US dollars; not part of the currency the SDK lists. */
  usdPrice: number;
};

export type DemoWallet = {
  walletId: number;
  address: string;
  name: string;
  tokenAddress: string;
  currency: number;
  currencySymbol: string;
  /** Decimal text in the wallet's own unit. */
  balance: string;
  /** Token ids of the NFTs the wallet holds. */
  tokens: string[];
};

/** A user's account at the custodial wallet service. */
export type WalletAccount = {
  userId: string;
  userName: string;
  /** scrypt hash (see passwords.ts) of the passcode; null until the user sets one. */
  pinHash: string | null;
  /** A pending passcode recovery: the hash of its code and when it ends. */
  recovery: { codeHash: string; expiresAt: number } | null;
  wallets: DemoWallet[];
  /** Token currencies the user added (the contract wallets). */
  addedCurrencies: Omit<WalletCurrency, 'usdPrice'>[];
};
