/*
 * Checks the wallet session functions against fakes of the wallet SDK, the cookie jar and the
 * device info, with the app API replaced by a mock. A test arranges the fakes' state, calls a
 * function, then compares its result or the calls the SDK fake recorded, so the order of SDK calls
 * is part of what is tested. The fakes are shared by all tests and start afresh before each one.
 * Tests that pass through the retry or step waits run on fake timers, and those must be advanced
 * for the call to settle.
 */
import { fakeCookieJar } from '../../platform/cookies/fake';
import { fakeDeviceInfo } from '../../platform/device/fake';
import { ErrorCodes, WalletSdkError } from '../../platform/wallet';
import { fakeWalletSdk, POLYGON } from '../../platform/wallet/fake';
import { AppConfig } from '../config/appConfig';
import {
  checkPasscode,
  createQuorviNftWallet,
  getAllQuorviContractsAddress,
  getWalletList,
  initWalletSdk,
  INCORRECT_PIN_TEXT,
  isUserWalletCreateDone,
  MAX_WALLET_RETRIES,
  PIN_LOCKED_TEXT,
  signInWallet,
  WALLET_NOT_FOUND_TEXT,
  WALLET_RETRY_MS,
  WALLET_STEP_WAIT_MS,
  WALLET_UNREACHABLE_TEXT,
} from './walletSession';

/**
 * The "mock" prefix matters: Jest's hoisting only lets a mock factory refer to outer variables
 * named that way.
 */
const mockApi = { auth: { getSession: jest.fn() }, contract: { getAddresses: jest.fn() } };
jest.mock('../api/useQuorviAppApi', () => ({
  // A getter, because jest.mock is hoisted above the imports and mockApi is not yet initialised
  // when the factory can run; it is read only once a test calls the API.
  get defaultQuorviAppApi() {
    return mockApi;
  },
}));

/**
 * Written in lower case, so it equals the form getAllQuorviContractsAddress returns and can be
 * compared directly.
 */
const CONTRACT = '0x5a1ce0ffe00000000000000000000000000d3e41';
const mira = { user: { id: 'user-mira', firstName: 'Mira', lastName: 'Okafor' } };
const sdk = fakeWalletSdk;

/**
 * Without this cookie signInWallet returns before it touches the SDK, so tests that expect a
 * signIn call need it.
 */
function signedInWithCookie(token = 'web-session-1') {
  fakeCookieJar.state.cookies[AppConfig.QUORVI_APP_API_HOST] = {
    '__Secure-next-auth.session-token': token,
  };
}

const sdkError = (code: (typeof ErrorCodes)[keyof typeof ErrorCodes]) =>
  new WalletSdkError(code, 'failed');

/**
 * The wallet that getWallet finds for POLYGON. Its id 1 is the one the passcode tests expect in
 * the signing call.
 */
function baseWallet() {
  sdk.state.wallets.push({
    walletId: 1,
    address: '0xabc',
    name: 'Polygon',
    tokenAddress: '',
    currency: POLYGON.currency,
    currencySymbol: 'MATIC',
  });
}

/**
 * Shares the base wallet's currency and differs by token address, so on its own it does not count
 * as the base wallet.
 */
function contractWallet(address = CONTRACT) {
  sdk.state.wallets.push({
    walletId: 2,
    address: '0xabc',
    name: 'Quorvi Collectibles',
    tokenAddress: address,
    currency: POLYGON.currency,
    currencySymbol: 'QVC',
  });
}

beforeEach(() => {
  sdk.reset();
  fakeCookieJar.reset();
  // mockReset also drops answers set by an earlier test; the default is then a session for Mira
  // and one contract.
  mockApi.auth.getSession.mockReset().mockResolvedValue(mira);
  mockApi.contract.getAddresses.mockReset().mockResolvedValue({ addresses: [CONTRACT] });
});

describe('SDK start-up', () => {
  it.each([
    ['ios', AppConfig.CYBAVO.API_CODE.IOS],
    ['android', AppConfig.CYBAVO.API_CODE.ANDROID],
  ] as const)('takes the %s API code', (platformName, apiCode) => {
    fakeDeviceInfo.state.platformName = platformName;
    initWalletSdk();
    expect(sdk.state.config).toEqual({
      endpoint: AppConfig.CYBAVO.END_POINT,
      apiCode,
      apnsSandbox: false,
    });
  });
});

describe('wallet sign-in', () => {
  it('signs a new user up with the full name, then in', async () => {
    signedInWithCookie();
    sdk.state.registered = false;
    // The first signIn is refused because the user is unregistered, signUp sends "Mira" and
    // "Okafor" joined by a space, and the second signIn completes the session.
    await signInWallet('Quorvi');
    expect(sdk.calls.filter(([name]) => name === 'signIn' || name === 'signUp')).toEqual([
      ['signIn', 'web-session-1', 'Quorvi'],
      ['signUp', 'web-session-1', 'Quorvi', { user_name: 'Mira Okafor' }],
      ['signIn', 'web-session-1', 'Quorvi'],
    ]);
  });

  // The last column lists the sign calls expected: none when no token could be read, a single
  // signIn when that call fails and no registration follows.
  it.each([
    ['no session cookie', () => {}, []],
    [
      'a cookie jar that fails',
      () => {
        fakeCookieJar.state.failure = new Error('jar');
      },
      [],
    ],
    [
      'another sign-in failure',
      () => {
        signedInWithCookie();
        sdk.failNext('signIn', sdkError(ErrorCodes.ErrNetworkUnavailable));
      },
      ['signIn'],
    ],
    [
      'a new user without a session',
      () => {
        signedInWithCookie();
        sdk.state.registered = false;
        // readSession turns this rejection into null. Registration needs the user's name, so the
        // flow stops after the refused signIn.
        mockApi.auth.getSession.mockRejectedValue(new TypeError('Network request failed'));
      },
      ['signIn'],
    ],
  ])('is silent with %s', async (_case, arrange, calls) => {
    arrange();
    await expect(signInWallet('Quorvi')).resolves.toBeUndefined();
    expect(sdk.callNames().filter((name) => name.startsWith('sign'))).toEqual(calls);
  });

  // signUp runs inside the catch block of the first signIn, so its error is not caught again and
  // arrives as the SDK's own error, code included.
  it('passes a failure of the registration on', async () => {
    signedInWithCookie();
    sdk.state.registered = false;
    sdk.failNext('signUp', sdkError(ErrorCodes.ErrInvalidToken));
    await expect(signInWallet('Quorvi')).rejects.toMatchObject({
      code: ErrorCodes.ErrInvalidToken,
    });
  });
});

describe('contract addresses', () => {
  it.each([
    ['lower-cases the service’s addresses', { addresses: ['0xAbC', '0xDEF'] }, ['0xabc', '0xdef']],
    ['falls back without addresses', {}, [AppConfig.QUORVI_CONTRACT_ADDRESS]],
    ['falls back without an answer', null, [AppConfig.QUORVI_CONTRACT_ADDRESS]],
  ])('%s', async (_case, answer, addresses) => {
    mockApi.contract.getAddresses.mockResolvedValue(answer);
    await expect(getAllQuorviContractsAddress()).resolves.toEqual(addresses);
  });
});

describe('isUserWalletCreateDone', () => {
  // Columns are the case, setPin, the wallets held and the answer. Apart from the complete set and
  // the letter-case row, each row breaks one condition, and that alone must give false.
  it.each([
    ['complete', true, () => (baseWallet(), contractWallet()), true],
    ['no passcode yet', false, () => (baseWallet(), contractWallet()), false],
    ['no base wallet', true, () => contractWallet(), false],
    ['a contract without a wallet', true, () => baseWallet(), false],
    [
      'a contract held in other letter case',
      true,
      () => (baseWallet(), contractWallet(CONTRACT.toUpperCase().replace('0X', '0x'))),
      true,
    ],
    [
      'no Polygon currency',
      true,
      () => {
        baseWallet();
        contractWallet();
        sdk.state.currencies = [];
      },
      false,
    ],
    [
      'a failing call',
      true,
      () => {
        baseWallet();
        contractWallet();
        // isUserWalletCreateDone asks the SDK directly instead of through getWalletList, so one
        // failure answers false at once, without retries or timers.
        sdk.failNext('getWallets', sdkError(ErrorCodes.ErrNetworkUnavailable));
      },
      false,
    ],
  ])('%s', async (_case, setPin, arrange, done) => {
    arrange();
    await expect(isUserWalletCreateDone({ setPin })).resolves.toBe(done);
  });

  // The wallet held carries CONTRACT, while the fallback demands the configured address, so the
  // set is incomplete.
  it('requires the configured contract when the service names none', async () => {
    mockApi.contract.getAddresses.mockResolvedValue({});
    baseWallet();
    contractWallet();
    await expect(isUserWalletCreateDone({ setPin: true })).resolves.toBe(false);
  });
});

describe('createQuorviNftWallet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both handlers are attached before time moves, so a rejection during the waits is never
  // unhandled. The result is "done" or the error's message.
  async function runToEnd(promise: Promise<void>) {
    const outcome = promise.then(
      () => 'done',
      (error: Error) => error.message,
    );
    // Ten steps of 2000 ms outlast the longest case here, three waits for one base wallet and two
    // contracts. The async variant lets promises settle, since each wait is only scheduled after
    // the SDK call before it.
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(WALLET_STEP_WAIT_MS);
    return outcome;
  }

  it('creates the base wallet, waits, then adds each contract with a wait after it', async () => {
    mockApi.contract.getAddresses.mockResolvedValue({ addresses: [CONTRACT, '0xBEEF'] });
    const running = createQuorviNftWallet([POLYGON], '135790');
    // At 1999 ms the wait after createWallet is still running, so the wallets have not been read
    // again; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(WALLET_STEP_WAIT_MS - 1);
    expect(sdk.callNames()).toEqual(['getWallets', 'createWallet']);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.callNames()).toEqual([
      'getWallets',
      'createWallet',
      'getWallets',
      'addContractCurrency',
    ]);
    await jest.advanceTimersByTimeAsync(WALLET_STEP_WAIT_MS);
    expect(sdk.callNames().slice(-1)).toEqual(['addContractCurrency']);
    // A wait also follows the last contract, so the promise is still pending until time advances
    // once more.
    expect(await runToEnd(running)).toBe('done');
    expect(sdk.calls.filter(([name]) => name !== 'getWallets')).toEqual([
      ['createWallet', 966, '', 0, 'Polygon', '135790', {}],
      ['addContractCurrency', 966, CONTRACT, '135790'],
      ['addContractCurrency', 966, '0xbeef', '135790'],
    ]);
  });

  // The existing base wallet skips createWallet and its wait, and CONTRACT is already carried,
  // which leaves only 0xbeef to add.
  it('creates no wallet when the base wallet exists and skips contracts already held', async () => {
    baseWallet();
    contractWallet();
    mockApi.contract.getAddresses.mockResolvedValue({ addresses: [CONTRACT, '0xBEEF'] });
    expect(await runToEnd(createQuorviNftWallet([POLYGON], '135790'))).toBe('done');
    expect(sdk.calls.filter(([name]) => name !== 'getWallets')).toEqual([
      ['addContractCurrency', 966, '0xbeef', '135790'],
    ]);
  });

  it.each([
    [
      'no Polygon currency',
      () => {},
      [],
      'The wallet could not be set up. Please try again later.',
    ],
    ['a wrong passcode at a contract', () => baseWallet(), [POLYGON], INCORRECT_PIN_TEXT],
    [
      'a base wallet that never shows up',
      () => sdk.failNext('createWallet', sdkError(ErrorCodes.ErrUnknown)),
      [POLYGON],
      'The wallet could not be set up. Please try again later.',
    ],
    [
      'a failed contract request',
      () => {
        // With the base wallet present the run gets as far as the contract request. A TypeError
        // has no SDK code, so walletErrorText falls back to the general text.
        baseWallet();
        mockApi.contract.getAddresses.mockRejectedValue(new TypeError('Network request failed'));
      },
      [POLYGON],
      'The wallet could not be set up. Please try again later.',
    ],
  ])('reports %s to the caller', async (_case, arrange, currencies, message) => {
    arrange();
    expect(await runToEnd(createQuorviNftWallet(currencies, '000000'))).toBe(message);
  });
});

describe('listing wallets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs in again and retries every 3000 ms, at most five times', async () => {
    signedInWithCookie();
    sdk.state.unreachable = true;
    // The catch is attached immediately, because the rejection happens while the loop below is
    // advancing time.
    const outcome = getWalletList().catch((error: Error) => error.message);
    for (let retry = 1; retry <= MAX_WALLET_RETRIES; retry += 1) {
      await jest.advanceTimersByTimeAsync(WALLET_RETRY_MS);
      // The first try happens at 0 ms and retry n at n times 3000 ms, so after retry 1 there are 2
      // calls and after retry 5, at 15000 ms, there are 6.
      expect(sdk.callNames().filter((name) => name === 'getWallets')).toHaveLength(retry + 1);
    }
    expect(await outcome).toBe(WALLET_UNREACHABLE_TEXT);
    expect(sdk.callNames().filter((name) => name === 'signIn')).toHaveLength(MAX_WALLET_RETRIES);
    // Another 9000 ms adds no call, which shows that no retry is left scheduled after the failure.
    await jest.advanceTimersByTimeAsync(WALLET_RETRY_MS * 3);
    expect(sdk.callNames().filter((name) => name === 'getWallets')).toHaveLength(
      MAX_WALLET_RETRIES + 1,
    );
  });

  // No cookie is set, so signInWallet does nothing between the tries; the list is still asked for
  // again after 3000 ms.
  it('gives the wallets once the service answers again', async () => {
    baseWallet();
    sdk.failNext('getWallets', sdkError(ErrorCodes.ErrNotSignedIn));
    const listing = getWalletList();
    await jest.advanceTimersByTimeAsync(WALLET_RETRY_MS);
    await expect(listing).resolves.toHaveLength(1);
  });
});

describe('passcode check', () => {
  it.each([
    ['the right passcode', () => baseWallet(), '135790', undefined],
    ['a wrong passcode', () => baseWallet(), '000000', { error: INCORRECT_PIN_TEXT }],
    [
      'a locked account',
      () => {
        baseWallet();
        // The count of wrong passcodes is already at the limit, so even the right passcode gets
        // the locked text.
        sdk.state.wrongPins = sdk.state.lockAfter;
      },
      '135790',
      { error: PIN_LOCKED_TEXT },
    ],
    ['no wallet at all', () => {}, '135790', { error: WALLET_NOT_FOUND_TEXT }],
  ])('answers %s', async (_case, arrange, pin, answer) => {
    arrange();
    await expect(checkPasscode(pin)).resolves.toEqual(answer);
    const signed = sdk.calls.find(([name]) => name === 'walletConnectSignMessage');
    // Guarded because the row without a wallet answers before anything is signed.
    if (signed)
      expect(signed).toEqual(['walletConnectSignMessage', 1, 'Quorvi Connect Wallet', pin, {}]);
  });

  it('locks after repeated wrong passcodes', async () => {
    baseWallet();
    const answers = [];
    // Awaited one at a time so the wrong tries are counted in order: the try that reaches
    // lockAfter reports the lock, the one before it only an incorrect PIN.
    for (let i = 0; i < sdk.state.lockAfter; i += 1) answers.push(await checkPasscode('000000'));
    expect(answers.slice(-2)).toEqual([{ error: INCORRECT_PIN_TEXT }, { error: PIN_LOCKED_TEXT }]);
  });
});
