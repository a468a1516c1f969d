// The custodial wallet SDK as the app calls it. The vendor's binding on phones and the demo
// stand-in both implement this; values of states and codes are this interface's own.

export enum SignInState {
  UNKNOWN = 0,
  SIGNED_IN = 1,
  SIGNED_OUT = 2,
}

export const ErrorCodes = {
  /** The wallet service could not be reached. */
  ErrNetworkUnavailable: 1,
  /** No wallet user is signed in, or the wallet session ended. */
  ErrNotSignedIn: 2,
  /** The identity token was not accepted. */
  ErrInvalidToken: 3,
  /** The user has no wallet account yet: sign up first. */
  ErrRegistrationRequired: 4,
  ErrUserIncorrectPIN: 5,
  /** Too many wrong passcodes: the account is locked for a while. */
  ErrUserIncorrectPINLock: 6,
  ErrPinAlreadySet: 7,
  ErrPinNotSet: 8,
  ErrWalletNotFound: 9,
  ErrWalletAlreadyExists: 10,
  ErrInvalidArgument: 11,
  ErrInsufficientBalance: 12,
  ErrInvalidRecoveryCode: 13,
  ErrUnknown: 99,
} as const;

export type WalletErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/** How every SDK call fails. */
export class WalletSdkError extends Error {
  readonly code: WalletErrorCode;
  constructor(code: WalletErrorCode, message: string) {
    super(message);
    this.name = 'WalletSdkError';
    this.code = code;
  }
}

export type CybavoWallet = {
  /** What the SDK takes back to name the wallet. */
  walletId: number;
  address: string;
  name: string;
  /** "" for a chain's base wallet, the contract address for a token wallet. */
  tokenAddress: string;
  currency: number;
  currencySymbol: string;
};

export type CybavoCurrency = {
  currency: number;
  /** "Polygon" marks the Polygon chain. */
  displayName: string;
  symbol: string;
  tokenAddress: string;
  /** The unit written beside fees. */
  typeName: string;
};

export type CybavoBalance = {
  /** A decimal text in the wallet's own unit. */
  balance: string;
  /** Token ids of the NFTs the wallet holds. */
  tokens: string[];
};

export type CybavoUserState = {
  /** True once the user has a wallet passcode. */
  setPin: boolean;
};

/** `amount` is a decimal text in the currency's own unit (its `typeName`), not in Gwei. */
export type CybavoFeeLevel = { amount: string; description: string };

export type CybavoTransactionFee = {
  high: CybavoFeeLevel;
  medium: CybavoFeeLevel;
  low: CybavoFeeLevel;
};

export type WalletSdkConfig = { endpoint: string; apiCode: string; apnsSandbox: boolean };

/**
 * Options of a call that moves value. `requestKey` is made when the user confirms and kept for
 * every retry of that confirmation: the browser's stand-in sends it as the `Idempotency-Key`
 * header, and a phone binding hands it to the vendor's SDK where that takes a request id, so
 * that a repeat is answered with the first outcome. `signal` gives the call up: the stand-in
 * aborts its request; a vendor SDK that cannot be interrupted is only no longer waited for.
 */
export type WalletRequestOptions = { requestKey?: string; signal?: AbortSignal };

/** The header the stand-in sends the key in: the REST client's (`REQUEST_KEY_HEADER`). */
export const WALLET_REQUEST_KEY_HEADER = 'Idempotency-Key';

/** The wallet calls that take a request key. */
export const keyedWalletCalls = ['createTransaction'] as const;

export const isKeyedWalletCall = (call: string): boolean =>
  (keyedWalletCalls as readonly string[]).includes(call);

/** Arguments that are secrets: never compared or kept with a request key. */
export const WALLET_SECRET_FIELDS = ['pin'] as const;

export type Subscription = { remove(): void };

export const AuthEvents = { onSignInStateChanged: 'onSignInStateChanged' } as const;

export interface WalletAuth {
  SignInState: typeof SignInState;
  Events: typeof AuthEvents;
  addListener(
    event: (typeof AuthEvents)['onSignInStateChanged'],
    handler: (state: SignInState) => void,
  ): Subscription;
  getSignInState(): Promise<SignInState>;
  /** `token` is the web session token; fails with ErrRegistrationRequired for a new user. */
  signIn(token: string, identityProvider: string): Promise<void>;
  signUp(token: string, identityProvider: string, extras: { user_name: string }): Promise<void>;
  getUserState(): Promise<{ userState: CybavoUserState }>;
  signOut(): Promise<void>;
  /** Sets the first passcode (six digits as text). */
  setupPinCode(pin: string): Promise<void>;
  /** Starts a passcode recovery; the service hands out a recovery code. */
  forgotPinCode(): Promise<void>;
  /** Resolves when the recovery code is valid. */
  verifyRecoveryCode(recoveryCode: string): Promise<void>;
  /** Sets a new passcode with a valid recovery code. */
  recoverPinCode(pin: string, recoveryCode: string): Promise<void>;
}

export interface WalletWallets {
  getWallets(): Promise<{ wallets: CybavoWallet[] }>;
  /** Indexed by each wallet's position in the list given. */
  getBalances(wallets: CybavoWallet[]): Promise<Record<number, CybavoBalance>>;
  getCurrencies(): Promise<{ currencies: CybavoCurrency[] }>;
  createWallet(
    currency: number,
    tokenAddress: string,
    parentWalletId: number,
    name: string,
    pin: string,
    extras: Record<string, never>,
  ): Promise<void>;
  /** Adds a token wallet for the contract to the chain's base wallet. */
  addContractCurrency(currency: number, contractAddress: string, pin: string): Promise<void>;
  /** Signs the message with the wallet; only the right passcode succeeds. */
  walletConnectSignMessage(
    walletId: number,
    message: string,
    pin: string,
    extras: Record<string, never>,
  ): Promise<{ signedMessage: string }>;
  /** Keys join the currency, the token address and the fiat code with "#" ("966##USD"). */
  getCurrencyPrices(
    wallets: CybavoWallet[],
    fiats: string[],
    approximateRates: Record<string, Record<string, number>>,
  ): Promise<Record<string, number>>;
  getTransactionFee(currency: number): Promise<CybavoTransactionFee>;
  /**
   * `amount` is a decimal text in the wallet's coin; for a token (NFT) wallet it is the token id.
   * `transactionFee` is the maximum fee per gas in Gwei, a plain decimal text (not the fee
   * level's amount in the coin): our reading of the vendor's interface, to be checked against it.
   */
  createTransaction(
    walletId: number,
    toAddress: string,
    amount: string,
    transactionFee: string,
    description: string,
    pin: string,
    extras: Record<string, never>,
    /** The send's request key and abort signal. */
    options?: WalletRequestOptions,
  ): Promise<{ txid: string }>;
}

export interface WalletSdkModule {
  /** Configures the SDK before any other call. */
  init(config: WalletSdkConfig): void;
  ErrorCodes: typeof ErrorCodes;
}

export interface WalletSdkBinding {
  WalletSdk: WalletSdkModule;
  Auth: WalletAuth;
  Wallets: WalletWallets;
}
