/*
 * Implements the wallet binding over HTTP: nearly every method packs its arguments into an object
 * and hands it to one shared `call`, which posts it and unwraps the answer or throws a
 * `WalletSdkError`. The closure of `createWalletStandIn` holds the state all methods share: the
 * config, the wallet token and the sign-in listeners. `init` must run before any method that
 * reaches the service. A successful `signIn` stores the token that later calls send; signing out,
 * or an answer saying nobody is signed in, drops it and tells the listeners.
 */
import { HELD_BY_PLATFORM } from '../cookies/types';
import {
  AuthEvents,
  ErrorCodes,
  SignInState,
  WalletSdkError,
  type CybavoBalance,
  type CybavoCurrency,
  type CybavoTransactionFee,
  type CybavoUserState,
  type CybavoWallet,
  WALLET_REQUEST_KEY_HEADER,
  isKeyedWalletCall,
  type WalletErrorCode,
  type WalletRequestOptions,
  type WalletSdkBinding,
  type WalletSdkConfig,
} from './types';

type Answer<T> = { result?: T; error?: { code?: number; message?: string } };

/**
 * Typed as a set of plain numbers so that `has` accepts whatever code the service sends.
 */
const knownCodes = new Set<number>(Object.values(ErrorCodes));

/**
 * A code outside `ErrorCodes` becomes 99 (`ErrUnknown`), so callers can switch on known codes
 * alone: 5 stays 5, while 42 or a missing code gives 99.
 */
function errorOf(error: Answer<unknown>['error']): WalletSdkError {
  const code = typeof error?.code === 'number' && knownCodes.has(error.code) ? error.code : 99;
  return new WalletSdkError(code as WalletErrorCode, error?.message ?? 'Wallet service error');
}

/**
 * A stand-in of the vendor's SDK that talks to the demo service's wallet endpoint
 * (`POST {endpoint}{call}` with the named arguments as JSON). It keeps the wallet session in
 * memory for the life of the process, as the vendor's SDK keeps its own.
 */
export function createWalletStandIn(): WalletSdkBinding {
  let config: WalletSdkConfig | undefined;
  let walletToken: string | undefined;
  const listeners = new Set<(state: SignInState) => void>();

  // Derived from the token, so the two cannot disagree; `UNKNOWN` is never reported.
  const signInState = () => (walletToken ? SignInState.SIGNED_IN : SignInState.SIGNED_OUT);

  // Every token change must go through here, or listeners miss it. They run after the token is
  // stored, so a listener that asks for the state gets the new one.
  function setToken(token: string | undefined) {
    const before = signInState();
    walletToken = token;
    const after = signInState();
    // Replacing one token with another leaves the state at `SIGNED_IN`, so nobody is called.
    if (before !== after) listeners.forEach((listener) => listener(after));
  }

  /**
   * One call of the wallet service. A keyed call's request key goes as the `Idempotency-Key`
   * header; a given-up call (its signal aborted) ends as a request without answer.
   */
  async function call<T>(
    name: string,
    args: Record<string, unknown> = {},
    { requestKey, signal }: WalletRequestOptions = {},
  ): Promise<T> {
    if (!config) throw new WalletSdkError(ErrorCodes.ErrUnknown, 'WalletSdk.init was not called');
    let answer: Answer<T>;
    try {
      // Endpoint and name are joined without a separator, so the endpoint has to end in a slash:
      // "/wallet/" and "signIn" give "/wallet/signIn".
      const response = await fetch(`${config.endpoint}${name}`, {
        method: 'POST',
        // The browser's HttpOnly session cookie goes along by itself.
        credentials: 'include',
        headers: {
          'Content-Type': 'application/json',
          'X-Api-Code': config.apiCode,
          ...(walletToken ? { Authorization: `Bearer ${walletToken}` } : {}),
          ...(requestKey && isKeyedWalletCall(name)
            ? { [WALLET_REQUEST_KEY_HEADER]: requestKey }
            : {}),
        },
        body: JSON.stringify(args),
        signal,
      });
      // Parsed inside the `try`, so a body that is not JSON also ends as `ErrNetworkUnavailable`.
      // The HTTP status is not consulted; the body's `error` field decides.
      answer = (await response.json()) as Answer<T>;
    } catch {
      throw new WalletSdkError(
        ErrorCodes.ErrNetworkUnavailable,
        'The wallet service cannot be reached',
      );
    }
    if (answer.error) {
      const error = errorOf(answer.error);
      // The session is dropped before the throw, so listeners hear of it before the caller sees
      // the failure.
      if (error.code === ErrorCodes.ErrNotSignedIn) setToken(undefined);
      throw error;
    }
    return answer.result as T;
  }

  // A token that the platform keeps from scripts is not sent: the request carries its cookie.
  const identity = (token: string) => (token === HELD_BY_PLATFORM ? {} : { token });

  return {
    WalletSdk: {
      init(next) {
        // A copy, so later changes to the caller's object do not reach the calls.
        config = { ...next };
      },
      ErrorCodes,
    },
    Auth: {
      SignInState,
      Events: AuthEvents,
      addListener(_event, handler) {
        // A set keeps a handler once even if added twice. It is not called with the current state
        // on adding.
        listeners.add(handler);
        return { remove: () => listeners.delete(handler) };
      },
      getSignInState: async () => signInState(),
      async signIn(token, identityProvider) {
        const { walletToken: next } = await call<{ walletToken: string }>('signIn', {
          ...identity(token),
          identityProvider,
        });
        setToken(next);
      },
      // Stores no token: the user still has to go through `signIn` afterwards.
      async signUp(token, identityProvider, extras) {
        await call('signUp', { ...identity(token), identityProvider, extras });
      },
      getUserState: () => call<{ userState: CybavoUserState }>('getUserState'),
      async signOut() {
        try {
          await call('signOut');
        } finally {
          // Runs after the request, which still needs the token in its header, and also when the
          // request fails; the caller then still gets the error.
          setToken(undefined);
        }
      },
      async setupPinCode(pin) {
        await call('setupPinCode', { pin });
      },
      async forgotPinCode() {
        await call('forgotPinCode');
      },
      async verifyRecoveryCode(recoveryCode) {
        await call('verifyRecoveryCode', { recoveryCode });
      },
      async recoverPinCode(pin, recoveryCode) {
        await call('recoverPinCode', { pin, recoveryCode });
      },
    },
    Wallets: {
      getWallets: () => call<{ wallets: CybavoWallet[] }>('getWallets'),
      async getBalances(wallets) {
        const { balances } = await call<{ balances: CybavoBalance[] }>('getBalances', {
          walletIds: wallets.map((wallet) => wallet.walletId),
        });
        // Keys are positions, not wallet ids: wallets with ids 70 and 71 come back under 0 and 1.
        // This relies on the service answering in the order of `walletIds`.
        return Object.fromEntries(balances.map((balance, index) => [index, balance]));
      },
      getCurrencies: () => call<{ currencies: CybavoCurrency[] }>('getCurrencies'),
      async createWallet(currency, tokenAddress, parentWalletId, name, pin) {
        await call('createWallet', { currency, tokenAddress, parentWalletId, name, pin });
      },
      async addContractCurrency(currency, contractAddress, pin) {
        await call('addContractCurrency', { currency, contractAddress, pin });
      },
      walletConnectSignMessage: (walletId, message, pin) =>
        call<{ signedMessage: string }>('walletConnectSignMessage', { walletId, message, pin }),
      async getCurrencyPrices(wallets, fiats, approximateRates) {
        const { prices } = await call<{ prices: Record<string, number> }>('getCurrencyPrices', {
          walletIds: wallets.map((wallet) => wallet.walletId),
          fiats,
          approximateRates,
        });
        return prices;
      },
      getTransactionFee: (currency) =>
        call<CybavoTransactionFee>('getTransactionFee', { currency }),
      // `_extras` is not sent; it holds its place so that `options` arrives eighth. This is the
      // one method that passes a request key and abort signal on to `call`.
      createTransaction: (
        walletId,
        toAddress,
        amount,
        transactionFee,
        description,
        pin,
        _extras,
        options,
      ) =>
        call<{ txid: string }>(
          'createTransaction',
          { walletId, toAddress, amount, transactionFee, description, pin },
          options,
        ),
    },
  };
}
