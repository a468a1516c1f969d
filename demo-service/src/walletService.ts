/*
 * Answers wallet calls by reading and changing the shared demo state. One route picks a handler by
 * the call's name and turns a WalletFailure into an error body, so handlers refuse by throwing. A
 * client signs up, signs in for a token and sends that token with later calls, and account() maps
 * it back to the owner's record. Calls that create wallets, sign or send must also pass checkPin,
 * which keeps the count of wrong attempts and the lock. Balances rest as decimal text and are
 * converted to whole millionths for sums.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hashPassword, verifyPassword } from './passwords';
import { SESSION_COOKIE } from './session';
import type { DemoState } from './state';
import type { DemoWallet, WalletAccount } from './walletRecords';

/** The error codes of the wallet SDK's interface; the app compares two of them. */
export const WalletErrorCode = {
  ErrNotSignedIn: 2,
  ErrInvalidToken: 3,
  ErrRegistrationRequired: 4,
  ErrUserIncorrectPIN: 5,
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

/**
 * The union of the numbers above, so a WalletFailure can't be built with a code outside the table.
 */
type Code = (typeof WalletErrorCode)[keyof typeof WalletErrorCode];

/** Wrong passcodes in a row that lock the account, and for how long. */
export const PIN_ATTEMPTS_BEFORE_LOCK = 5;
/**
 * 30 minutes, as 1,800,000 ms, to be added to Date.now().
 */
export const PIN_LOCK_MS = 30 * 60 * 1000;
const RECOVERY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * Marks an expected refusal. The route tells it from other errors by its class and sends its code
 * and message to the client.
 */
class WalletFailure extends Error {
  constructor(
    readonly code: Code,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returning never lets it stand on the right of ?? without widening the type. The constant itself
 * has no type annotation, so the compiler does not narrow values after a plain fail(...)
 * statement; hence the later fallbacks such as `amount ?? 0n`.
 */
const fail = (code: Code, message: string): never => {
  throw new WalletFailure(code, message);
};

type Args = Record<string, unknown>;

/**
 * Arguments come from untyped JSON; a number, null or a missing field turns into empty text
 * instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The scheme is matched exactly, including case and the one space; any other header counts as no
 * token.
 */
function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

function publicWallet({ balance: _balance, tokens: _tokens, ...wallet }: DemoWallet) {
  return wallet;
}

/** Decimal texts as millionths, so that sums stay exact. */
const MICRO = 1_000_000n;
/**
 * Accepts digits with one to six decimal places: '1.5' gives 1 * 1000000 + 500000 = 1500000n. A
 * sign, an exponent or a seventh place gives undefined, which callers must handle.
 */
function toMicro(value: string): bigint | undefined {
  const match = /^(\d+)(?:\.(\d{1,6}))?$/.exec(value.trim());
  if (!match) return undefined;
  return BigInt(match[1]) * MICRO + BigInt((match[2] ?? '').padEnd(6, '0'));
}
/**
 * The inverse of toMicro, for values of zero or more. The remainder is padded first so its leading
 * zeros survive: 1000050n gives '000050', trimmed to '00005', so '1.00005'. 2000000n has nothing
 * left after trimming and gives '2'.
 */
function fromMicro(value: bigint): string {
  const whole = value / MICRO;
  const part = (value % MICRO).toString().padStart(6, '0').replace(/0+$/, '');
  return part ? `${whole}.${part}` : `${whole}`;
}

/**
 * The demo's custodial wallet service at `POST /v1/mw/:call`, with the named arguments as a
 * JSON record. It answers `{ result }` or `{ error: { code, message } }`. The user comes from a
 * web session token (in the body, or the request's session cookie); later calls carry the
 * wallet session it hands out as a bearer token. Passcodes are kept only as salted hashes.
 */
export function registerWalletService(app: FastifyInstance) {
  const state: DemoState = app.demoState;
  // A reset puts a new account list in place, which ends every wallet session.
  const walletSessions = new Map<string, { userId: string; accounts: WalletAccount[] }>();

  // A token in the body is dressed up as a session cookie, so both ways in use the same session
  // lookup. When it is present, the request's own cookie is not consulted.
  function webUser(request: FastifyRequest, args: Args) {
    const token = text(args.token);
    const headers = token ? { cookie: `${SESSION_COOKIE}=${token}` } : request.headers;
    return (
      app.sessions.userFromRequest({ headers }) ??
      fail(WalletErrorCode.ErrInvalidToken, 'The identity token was not accepted')
    );
  }

  // Resolves the bearer token to the live account record, which handlers then change in place. The
  // list is compared by identity: after a reset the old session still sits in the map, but its
  // list is no longer the current one, so the call is refused even if the same user id exists
  // again.
  function account(request: FastifyRequest): WalletAccount {
    const entry = walletSessions.get(bearer(request));
    const found =
      entry && entry.accounts === state.walletAccounts
        ? state.walletAccounts.find((candidate) => candidate.userId === entry.userId)
        : undefined;
    return found ?? fail(WalletErrorCode.ErrNotSignedIn, 'No wallet user is signed in');
  }

  // Returns only when the passcode matches; every other outcome throws. The lock is tested first,
  // so during it even the right passcode is refused and no hash is computed.
  async function checkPin(owner: WalletAccount, pin: unknown) {
    if (owner.lockedUntil > Date.now()) {
      fail(WalletErrorCode.ErrUserIncorrectPINLock, 'Too many wrong passcodes');
    }
    if (!owner.pinHash) fail(WalletErrorCode.ErrPinNotSet, 'No passcode is set');
    if (await verifyPassword(text(pin), owner.pinHash ?? '')) {
      // Only wrong passcodes in a row count, so a match starts the count again.
      owner.wrongPins = 0;
      return;
    }
    owner.wrongPins += 1;
    // Wrong attempts one to four answer ErrUserIncorrectPIN; the fifth sets the lock and answers
    // ErrUserIncorrectPINLock. Clearing the counter here gives five new attempts once the lock has
    // run out.
    if (owner.wrongPins >= PIN_ATTEMPTS_BEFORE_LOCK) {
      owner.wrongPins = 0;
      owner.lockedUntil = Date.now() + PIN_LOCK_MS;
      fail(WalletErrorCode.ErrUserIncorrectPINLock, 'Too many wrong passcodes');
    }
    fail(WalletErrorCode.ErrUserIncorrectPIN, 'Incorrect user PIN');
  }

  // The passcode must arrive as text: '012345' passes, while the number 123456 is refused.
  function validPin(pin: unknown): string {
    const value = text(pin);
    return /^\d{6}$/.test(value)
      ? value
      : fail(WalletErrorCode.ErrInvalidArgument, 'A passcode has six digits');
  }

  // Searches the owner's wallets alone, so another user's wallet id is reported as not found. The
  // comparison is strict: the text '101' does not match the id 101.
  function walletOf(owner: WalletAccount, walletId: unknown): DemoWallet {
    return (
      owner.wallets.find((wallet) => wallet.walletId === walletId) ??
      fail(WalletErrorCode.ErrWalletNotFound, 'Wallet not found')
    );
  }

  // Looks across all accounts, not just the caller's, to keep ids unique. The first id is 101,
  // because 100 is the floor when no wallet exists.
  function nextWalletId(): number {
    const ids = state.walletAccounts.flatMap((entry) => entry.wallets.map((w) => w.walletId));
    return Math.max(100, ...ids) + 1;
  }

  // A missing or expired code is refused before any hash is compared. Passing the check does not
  // use the code up; recoverPinCode does that.
  async function checkRecovery(owner: WalletAccount, code: unknown) {
    const recovery = owner.recovery;
    const valid =
      recovery !== null &&
      recovery.expiresAt > Date.now() &&
      (await verifyPassword(text(code), recovery.codeHash));
    if (!valid) fail(WalletErrorCode.ErrInvalidRecoveryCode, 'The recovery code is not valid');
  }

  // The keys are the names clients put in the URL, so renaming one changes the interface. A
  // handler may return a value or a promise, and it refuses by throwing through fail.
  const calls: Record<string, (request: FastifyRequest, args: Args) => unknown> = {
    signIn(request, args) {
      const user = webUser(request, args);
      if (!state.walletAccounts.some((entry) => entry.userId === user.id)) {
        fail(WalletErrorCode.ErrRegistrationRequired, 'Registration required');
      }
      const walletToken = randomBytes(32).toString('base64url');
      // The current list is stored by reference because account() later compares it with the one
      // in state.
      walletSessions.set(walletToken, { userId: user.id, accounts: state.walletAccounts });
      return { walletToken };
    },
    // Creates the account but no session, so signIn has to follow. For a user who already has an
    // account nothing changes, including the stored name.
    signUp(request, args) {
      const user = webUser(request, args);
      if (!state.walletAccounts.some((entry) => entry.userId === user.id)) {
        const extras = (args.extras ?? {}) as Args;
        state.walletAccounts.push({
          userId: user.id,
          userName: text(extras.user_name),
          pinHash: null,
          wrongPins: 0,
          lockedUntil: 0,
          recovery: null,
          wallets: [],
          addedCurrencies: [],
        });
      }
      return {};
    },
    // Needs no valid session: deleting an unknown token does nothing, and the answer is the same.
    signOut(request) {
      walletSessions.delete(bearer(request));
      return {};
    },
    getUserState(request) {
      return { userState: { setPin: account(request).pinHash !== null } };
    },
    async setupPinCode(request, args) {
      const owner = account(request);
      // The format is checked before the existing passcode, so a malformed value answers
      // ErrInvalidArgument even when one is already set.
      const pin = validPin(args.pin);
      if (owner.pinHash) fail(WalletErrorCode.ErrPinAlreadySet, 'A passcode is already set');
      owner.pinHash = await hashPassword(pin);
      return {};
    },
    async forgotPinCode(request) {
      const owner = account(request);
      // The maker's support hands the code to the user; the demo keeps only its hash.
      const code = randomBytes(16).toString('base64url');
      // Replaces any earlier recovery entry, so only the latest code can match. The current
      // passcode keeps working until recoverPinCode succeeds.
      owner.recovery = {
        codeHash: await hashPassword(code),
        expiresAt: Date.now() + RECOVERY_LIFETIME_MS,
      };
      return {};
    },
    // Lets a client test the code before asking for a new passcode; the code stays valid for the
    // recoverPinCode call that follows.
    async verifyRecoveryCode(request, args) {
      await checkRecovery(account(request), args.recoveryCode);
      return {};
    },
    async recoverPinCode(request, args) {
      const owner = account(request);
      const pin = validPin(args.pin);
      await checkRecovery(owner, args.recoveryCode);
      owner.pinHash = await hashPassword(pin);
      // A successful recovery also lifts a running lock, and clearing the entry keeps the code
      // from being used a second time.
      owner.wrongPins = 0;
      owner.lockedUntil = 0;
      owner.recovery = null;
      return {};
    },
    getWallets(request) {
      return { wallets: account(request).wallets.map(publicWallet) };
    },
    getBalances(request, args) {
      const owner = account(request);
      const ids = Array.isArray(args.walletIds) ? args.walletIds : [];
      // Balances come back in the order of the requested ids, without the ids themselves. One
      // unknown id refuses the whole call.
      return {
        balances: ids.map((id) => {
          const wallet = walletOf(owner, id);
          return { balance: wallet.balance, tokens: [...wallet.tokens] };
        }),
      };
    },
    getCurrencies(request) {
      const owner = account(request);
      const offered = state.walletCurrencies.map(({ usdPrice: _price, ...currency }) => currency);
      return { currencies: [...offered, ...owner.addedCurrencies] };
    },
    async createWallet(request, args) {
      const owner = account(request);
      await checkPin(owner, args.pin);
      const currency =
        state.walletCurrencies.find(
          (entry) =>
            entry.currency === args.currency && entry.tokenAddress === text(args.tokenAddress),
        ) ?? fail(WalletErrorCode.ErrInvalidArgument, 'Unknown currency');
      // An owner has at most one base wallet per currency. addContractCurrency relies on this when
      // it looks up the base by currency.
      if (owner.wallets.some((w) => w.currency === currency.currency && w.tokenAddress === '')) {
        fail(WalletErrorCode.ErrWalletAlreadyExists, 'The wallet exists already');
      }
      owner.wallets.push({
        walletId: nextWalletId(),
        address: `0x${randomBytes(20).toString('hex')}`,
        name: text(args.name) || currency.displayName,
        tokenAddress: '',
        currency: currency.currency,
        currencySymbol: currency.symbol,
        balance: '0',
        tokens: [],
      });
      return {};
    },
    async addContractCurrency(request, args) {
      const owner = account(request);
      await checkPin(owner, args.pin);
      // Lower case is used for the lookup and is also what gets stored, so the duplicate check
      // below works whatever case the client sends.
      const address = text(args.contractAddress).toLowerCase();
      const base =
        owner.wallets.find((w) => w.currency === args.currency && w.tokenAddress === '') ??
        fail(WalletErrorCode.ErrWalletNotFound, 'Wallet not found');
      const contract =
        state.contracts.find((entry) => entry.address.toLowerCase() === address) ??
        fail(WalletErrorCode.ErrInvalidArgument, 'Unknown contract');
      if (owner.wallets.some((wallet) => wallet.tokenAddress === address)) {
        fail(WalletErrorCode.ErrWalletAlreadyExists, 'The contract wallet exists already');
      }
      const currency = {
        currency: base.currency,
        displayName: contract.name,
        symbol: contract.symbol,
        tokenAddress: address,
        typeName: contract.symbol,
      };
      owner.addedCurrencies.push(currency);
      // The contract wallet shares the base wallet's address, so the two are told apart by
      // tokenAddress. createTransaction compares that field too when it looks for the receiver.
      owner.wallets.push({
        walletId: nextWalletId(),
        address: base.address,
        name: contract.name,
        tokenAddress: address,
        currency: base.currency,
        currencySymbol: contract.symbol,
        balance: '0',
        tokens: [],
      });
      return {};
    },
    async walletConnectSignMessage(request, args) {
      const owner = account(request);
      const wallet = walletOf(owner, args.walletId);
      await checkPin(owner, args.pin);
      // The result is a SHA-256 digest of address and message joined by a colon, so the same
      // wallet and message give the same text each time.
      return { signedMessage: `0x${sha256(`${wallet.address}:${text(args.message)}`)}` };
    },
    getCurrencyPrices(request, args) {
      const owner = account(request);
      const ids = Array.isArray(args.walletIds) ? args.walletIds : [];
      const fiats = (Array.isArray(args.fiats) ? args.fiats : []).map(text).filter(Boolean);
      const prices: Record<string, number> = {};
      for (const id of ids) {
        const wallet = walletOf(owner, id);
        const currency = state.walletCurrencies.find(
          (entry) =>
            entry.currency === wallet.currency && entry.tokenAddress === wallet.tokenAddress,
        );
        // Contract currencies are added to the owner's list, not to walletCurrencies, so a wallet
        // without an entry here is left out of the prices.
        if (!currency) continue;
        for (const fiat of fiats.filter((name) => name === 'USD')) {
          // The key joins currency, token address and fiat name with '#'. Wallets of the same
          // currency share a key, so repeated ids add nothing.
          prices[`${currency.currency}#${currency.tokenAddress}#${fiat}`] = currency.usdPrice;
        }
      }
      return { prices };
    },
    getTransactionFee(request, args) {
      // Called only for its check: the fees are the same for each user, but a signed-in one is
      // required.
      account(request);
      if (!state.walletCurrencies.some((entry) => entry.currency === args.currency)) {
        fail(WalletErrorCode.ErrInvalidArgument, 'Unknown currency');
      }
      return {
        high: { amount: '0.0042', description: 'about 30 seconds' },
        medium: { amount: '0.0031', description: 'about 2 minutes' },
        low: { amount: '0.0023', description: 'about 10 minutes' },
      };
    },
    // Each check comes before the first change to a wallet, so a refused transfer leaves balances
    // and tokens untouched. Only the wrong-passcode count or lock may have moved.
    async createTransaction(request, args) {
      const owner = account(request);
      const wallet = walletOf(owner, args.walletId);
      await checkPin(owner, args.pin);
      const toAddress = text(args.toAddress).toLowerCase();
      if (!/^0x[0-9a-f]{40}$/.test(toAddress)) {
        fail(WalletErrorCode.ErrInvalidArgument, 'The address is not valid');
      }
      // Finds a wallet in this service that holds the same currency and token at the target
      // address. For an address outside it, nothing is credited and the transfer still succeeds.
      const receiving = state.walletAccounts
        .flatMap((entry) => entry.wallets)
        .find(
          (candidate) =>
            candidate.address.toLowerCase() === toAddress &&
            candidate.currency === wallet.currency &&
            candidate.tokenAddress === wallet.tokenAddress,
        );
      if (wallet.tokenAddress !== '') {
        // A token wallet sends one NFT: the amount is its token id.
        const tokenId = text(args.amount);
        if (!wallet.tokens.includes(tokenId))
          fail(WalletErrorCode.ErrInvalidArgument, 'No such token');
        // The sender's list is replaced before the receiver's is extended. If both are the same
        // wallet, the push lands in the new list and the token is kept; in the other order it
        // would be lost.
        wallet.tokens = wallet.tokens.filter((token) => token !== tokenId);
        receiving?.tokens.push(tokenId);
      } else {
        const amount = toMicro(text(args.amount));
        const fee = toMicro(text(args.transactionFee)) ?? 0n;
        const balance = toMicro(wallet.balance) ?? 0n;
        if (amount === undefined || amount <= 0n)
          fail(WalletErrorCode.ErrInvalidArgument, 'The amount is not valid');
        // Spending the exact balance is allowed and leaves '0'.
        if ((amount ?? 0n) + fee > balance)
          fail(WalletErrorCode.ErrInsufficientBalance, 'The balance is too low');
        // With a balance of '1', an amount of '0.25' and a fee of '0.0031', 1000000 - 250000 -
        // 3100 = 746900, stored as '0.7469'. The debit is written before the receiver's balance is
        // read, so a transfer to the same wallet costs just the fee.
        wallet.balance = fromMicro(balance - (amount ?? 0n) - fee);
        if (receiving)
          receiving.balance = fromMicro((toMicro(receiving.balance) ?? 0n) + (amount ?? 0n));
      }
      return { txid: `0x${randomBytes(32).toString('hex')}` };
    },
  };

  app.post<{ Params: { call: string } }>('/v1/mw/:call', async (request) => {
    // Only the table's own names count; a plain lookup would also find inherited members such as
    // 'toString'.
    const handler = Object.hasOwn(calls, request.params.call)
      ? calls[request.params.call]
      : undefined;
    if (!handler) {
      // Refusals are returned as ordinary answers, so clients must look at the error field and not
      // at the HTTP status.
      return {
        error: {
          code: WalletErrorCode.ErrUnknown,
          message: `Unknown call: ${request.params.call}`,
        },
      };
    }
    const body = request.body;
    // A missing body, an array or a bare value is treated as no arguments, and the handler's own
    // checks then decide.
    const args = body && typeof body === 'object' && !Array.isArray(body) ? (body as Args) : {};
    try {
      // The await has to stay inside the try: without it, a rejection from an async handler would
      // bypass the catch below.
      return { result: (await handler(request, args)) ?? {} };
    } catch (error) {
      if (error instanceof WalletFailure) {
        return { error: { code: error.code, message: error.message } };
      }
      // Anything but a WalletFailure is an unexpected error and is left to Fastify's error
      // handling.
      throw error;
    }
  });
}
