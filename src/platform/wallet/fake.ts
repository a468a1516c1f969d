/*
 * Simulates the wallet service in memory so that tests can script it. Service calls pass through
 * `enter` or `reachable`, which log them and throw a queued or network error before the wallet
 * state changes; calls that need the passcode then go through `checkPin`. They share one `state`
 * object, which tests may also edit directly. No call checks that `init` or `signIn` came first,
 * so a test can start from whatever state it sets.
 */
import {
  AuthEvents,
  ErrorCodes,
  SignInState,
  WalletSdkError,
  type CybavoBalance,
  type CybavoCurrency,
  type CybavoWallet,
  type WalletErrorCode,
  type WalletRequestOptions,
  type WalletSdkBinding,
  type WalletSdkConfig,
} from './types';

/**
 * The same object sits in the currency list of each fresh state, so changing it in place would
 * outlast a `reset()`. `getCurrencies` hands out copies for that reason.
 */
export const POLYGON: CybavoCurrency = {
  currency: 966,
  displayName: 'Polygon',
  symbol: 'MATIC',
  tokenAddress: '',
  typeName: 'MATIC',
};

type FakeWalletState = {
  config: WalletSdkConfig | null;
  signInState: SignInState;
  /** The user has a wallet account. */
  registered: boolean;
  /**
   * Reported by `getUserState` and turned on by `setupPinCode`. `checkPin` does not consult it:
   * passcodes are compared with `correctPin` even while this is false.
   */
  setPin: boolean;
  /** The passcode the fake service accepts. */
  correctPin: string;
  /** Wrong passcodes in a row before the account locks. */
  lockAfter: number;
  /**
   * Misses since the last right passcode. Once it reaches `lockAfter`, only `recoverPinCode`,
   * `reset` or a direct edit brings it down; `setupPinCode` leaves it as it is.
   */
  wrongPins: number;
  currencies: CybavoCurrency[];
  wallets: CybavoWallet[];
  balances: Record<number, CybavoBalance>;
  /** Every wallet call fails as if the service were unreachable. */
  unreachable: boolean;
};

/**
 * A function rather than a constant, so that each reset gets new arrays and a new balance record
 * instead of ones an earlier test has filled.
 */
const initialState = (): FakeWalletState => ({
  config: null,
  signInState: SignInState.SIGNED_OUT,
  registered: true,
  setPin: false,
  correctPin: '135790',
  lockAfter: 5,
  wrongPins: 0,
  currencies: [POLYGON],
  wallets: [],
  balances: {},
  unreachable: false,
});

const fail = (code: WalletErrorCode, message: string) => new WalletSdkError(code, message);

/**
 * The wallet SDK for tests: script the service's state, queue failures with `failNext`, and
 * read `calls` (name and arguments, in order).
 */
export function createFakeWalletSdk() {
  // Callers hold this very object through the returned `state`, so it is refilled in place and
  // never replaced.
  const state = initialState();
  const calls: [string, ...unknown[]][] = [];
  // Errors waiting per call name, used up first in, first out.
  const failures = new Map<string, Error[]>();
  const listeners = new Set<(state: SignInState) => void>();
  let nextWalletId = 1;
  // The options each send came with, and the transaction made for each request key.
  const sendOptions: WalletRequestOptions[] = [];
  const sentByKey = new Map<string, string>();

  // Logs before it throws, so a call that fails still shows up in `calls`. An empty or absent
  // queue gives undefined and the call goes on.
  function enter(name: string, ...args: unknown[]) {
    calls.push([name, ...args]);
    const queued = failures.get(name)?.shift();
    if (queued) throw queued;
  }

  // A queued error wins over the network error, because `enter` runs first. `getSignInState` and
  // `signOut` use `enter` alone and so keep working while `unreachable` is set.
  function reachable(name: string, ...args: unknown[]) {
    enter(name, ...args);
    if (state.unreachable) {
      throw fail(ErrorCodes.ErrNetworkUnavailable, 'The wallet service cannot be reached');
    }
  }

  // With `lockAfter` at 5, misses one to four throw ErrUserIncorrectPIN and the fifth throws
  // ErrUserIncorrectPINLock. From then on the first check refuses even the right passcode, as it
  // runs before the comparison.
  function checkPin(pin: string) {
    if (state.wrongPins >= state.lockAfter) {
      throw fail(ErrorCodes.ErrUserIncorrectPINLock, 'Too many wrong passcodes');
    }
    if (pin !== state.correctPin) {
      state.wrongPins += 1;
      throw fail(
        state.wrongPins >= state.lockAfter
          ? ErrorCodes.ErrUserIncorrectPINLock
          : ErrorCodes.ErrUserIncorrectPIN,
        'Incorrect user PIN',
      );
    }
    state.wrongPins = 0;
  }

  // Reuses the address of the first wallet that passes the token address test, so token wallets
  // share the base wallet's address. Otherwise it makes one up from the counter, which has already
  // moved on: wallet 1 gets an address padded from 2.
  function addWallet(currency: CybavoCurrency, tokenAddress: string, name: string) {
    const base = state.wallets.find((wallet) => wallet.tokenAddress === '');
    const wallet: CybavoWallet = {
      walletId: nextWalletId++,
      address: base?.address ?? `0xfake${String(nextWalletId).padStart(36, '0')}`,
      name,
      tokenAddress,
      currency: currency.currency,
      currencySymbol: currency.symbol,
    };
    state.wallets.push(wallet);
    return wallet;
  }

  const binding = {
    WalletSdk: {
      // Writes to `calls` directly instead of through `enter`, so neither `failNext` nor
      // `unreachable` affects it.
      init(config: WalletSdkConfig) {
        calls.push(['init', config]);
        state.config = config;
      },
      ErrorCodes,
    },
    Auth: {
      SignInState,
      Events: AuthEvents,
      // Handlers are kept in a set: adding the same function twice registers it once, and one
      // `remove` drops it.
      addListener(
        event: typeof AuthEvents.onSignInStateChanged,
        handler: (s: SignInState) => void,
      ) {
        calls.push(['addListener', event]);
        listeners.add(handler);
        return { remove: () => listeners.delete(handler) };
      },
      async getSignInState() {
        enter('getSignInState');
        return state.signInState;
      },
      // Changes the state without telling listeners; a test that needs the event fires it with
      // `emitSignInState`. The token and provider are logged but not checked.
      async signIn(token: string, identityProvider: string) {
        reachable('signIn', token, identityProvider);
        if (!state.registered) {
          throw fail(ErrorCodes.ErrRegistrationRequired, 'Registration required');
        }
        state.signInState = SignInState.SIGNED_IN;
      },
      // Only registers the account. The user is still signed out until `signIn` is called again.
      async signUp(token: string, identityProvider: string, extras: { user_name: string }) {
        reachable('signUp', token, identityProvider, extras);
        state.registered = true;
      },
      async getUserState() {
        reachable('getUserState');
        return { userState: { setPin: state.setPin } };
      },
      async signOut() {
        enter('signOut');
        state.signInState = SignInState.SIGNED_OUT;
      },
      async setupPinCode(pin: string) {
        reachable('setupPinCode', pin);
        state.correctPin = pin;
        state.setPin = true;
      },
      async forgotPinCode() {
        reachable('forgotPinCode');
      },
      async verifyRecoveryCode(recoveryCode: string) {
        reachable('verifyRecoveryCode', recoveryCode);
      },
      // Accepts any recovery code, and lifts a lock by setting the miss count to zero.
      async recoverPinCode(pin: string, recoveryCode: string) {
        reachable('recoverPinCode', pin, recoveryCode);
        state.correctPin = pin;
        state.wrongPins = 0;
      },
    },
    Wallets: {
      // Copies each wallet, so a caller that alters the result does not alter `state`.
      async getWallets() {
        reachable('getWallets');
        return { wallets: state.wallets.map((wallet) => ({ ...wallet })) };
      },
      // Keys are positions in the list passed in, not wallet ids: asking for wallet 7 alone
      // answers under key 0. A wallet without a scripted balance gets zero and no tokens.
      async getBalances(wallets: CybavoWallet[]) {
        reachable('getBalances', wallets);
        return Object.fromEntries(
          wallets.map((wallet, index) => [
            index,
            state.balances[wallet.walletId] ?? { balance: '0', tokens: [] },
          ]),
        );
      },
      async getCurrencies() {
        reachable('getCurrencies');
        return { currencies: state.currencies.map((currency) => ({ ...currency })) };
      },
      // The passcode is checked before the currency, so a wrong one counts as a miss even when the
      // currency is unknown. Nothing is returned; callers find the new wallet through
      // `getWallets`.
      async createWallet(
        currency: number,
        tokenAddress: string,
        parentWalletId: number,
        name: string,
        pin: string,
        extras: Record<string, never>,
      ) {
        reachable('createWallet', currency, tokenAddress, parentWalletId, name, pin, extras);
        checkPin(pin);
        const known = state.currencies.find((entry) => entry.currency === currency);
        if (!known) throw fail(ErrorCodes.ErrInvalidArgument, 'Unknown currency');
        addWallet(known, tokenAddress, name);
      },
      async addContractCurrency(currency: number, contractAddress: string, pin: string) {
        reachable('addContractCurrency', currency, contractAddress, pin);
        checkPin(pin);
        // Counted before the new entry is added: with one currency listed, the symbol is NFT1, and
        // the next is NFT2.
        const symbol = `NFT${state.currencies.length}`;
        const added: CybavoCurrency = {
          currency,
          displayName: 'Quorvi NFT',
          symbol,
          tokenAddress: contractAddress,
          typeName: symbol,
        };
        // Appended after the entry with the same `currency` number, so the lookup in
        // `createWallet` goes on finding the earlier one.
        state.currencies.push(added);
        addWallet(added, contractAddress, 'Quorvi NFT');
      },
      async walletConnectSignMessage(
        walletId: number,
        message: string,
        pin: string,
        extras: Record<string, never>,
      ) {
        reachable('walletConnectSignMessage', walletId, message, pin, extras);
        // Comes before `checkPin`, so an unknown wallet id costs no passcode attempt.
        if (!state.wallets.some((wallet) => wallet.walletId === walletId)) {
          throw fail(ErrorCodes.ErrWalletNotFound, 'Wallet not found');
        }
        checkPin(pin);
        return { signedMessage: '0xsigned' };
      },
      async getCurrencyPrices(
        wallets: CybavoWallet[],
        fiats: string[],
        approximateRates: Record<string, Record<string, number>>,
      ) {
        reachable('getCurrencyPrices', wallets, fiats, approximateRates);
        return { '966##USD': 0.5 };
      },
      async getTransactionFee(currency: number) {
        reachable('getTransactionFee', currency);
        const level = (amount: string) => ({ amount, description: '' });
        return { high: level('0.003'), medium: level('0.002'), low: level('0.001') };
      },
      async createTransaction(
        walletId: number,
        toAddress: string,
        amount: string,
        transactionFee: string,
        description: string,
        pin: string,
        extras: Record<string, never>,
        options: WalletRequestOptions = {},
      ) {
        // Recorded ahead of the failure checks, so `sendKeys` and `sendSignals` include sends that
        // then fail. The options are left out of the `calls` entry.
        sendOptions.push(options);
        reachable(
          'createTransaction',
          walletId,
          toAddress,
          amount,
          transactionFee,
          description,
          pin,
          extras,
        );
        // A repeated key is the first transaction, as the service answers it.
        const known = options.requestKey && sentByKey.get(options.requestKey);
        // Returns before `checkPin`, so a repeat succeeds whatever passcode it carries and does
        // not touch the miss count.
        if (known) return { txid: known };
        checkPin(pin);
        // The first keyed send gets `0xtx`, since a size of 0 adds nothing; a second one with a
        // new key gets `0xtx1`.
        const txid = `0xtx${sentByKey.size || ''}`;
        if (options.requestKey) sentByKey.set(options.requestKey, txid);
        return { txid };
      },
    },
  } satisfies WalletSdkBinding;

  return {
    ...binding,
    state,
    calls,
    /** The next call of `name` fails with `error`; queued per call name. */
    failNext(name: string, error: Error) {
      failures.set(name, [...(failures.get(name) ?? []), error]);
    },
    /** The request key of each send, in order. */
    sendKeys: () => sendOptions.map((options) => options.requestKey),
    /** The abort signal of each send, in order. */
    sendSignals: () => sendOptions.map((options) => options.signal),
    /** Names of the calls made so far, in order. */
    callNames: () => calls.map(([name]) => name),
    // Only notifies the listeners; `state.signInState` keeps its value, so `getSignInState` may
    // answer differently.
    emitSignInState(next: SignInState) {
      listeners.forEach((listener) => listener(next));
    },
    // Empties everything in place, because tests hold references to `state` and `calls`. Listeners
    // are dropped too, so code that subscribed earlier must subscribe again.
    reset() {
      Object.assign(state, initialState());
      calls.length = 0;
      sendOptions.length = 0;
      sentByKey.clear();
      failures.clear();
      listeners.clear();
      nextWalletId = 1;
    },
  };
}

/** The instance Jest binds in place of the real SDK (see jest/setup.ts). */
export const fakeWalletSdk = createFakeWalletSdk();
