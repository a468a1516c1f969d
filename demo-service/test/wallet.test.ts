/** @jest-environment node */
import { seed } from '../seed/names';
import { verifyPassword } from '../src/passwords';
import { PIN_ATTEMPTS_BEFORE_LOCK } from '../src/wallet/passcode';
import { WalletErrorCode } from '../src/wallet/service';
import { cleanUp, cookieFor, makeServer } from './support';

// Exercises the wallet service over its JSON calls, from sign-in through passcodes, wallets and
// transfers to locks and the end of sessions. A web session token is traded for a wallet token,
// which then goes along as a bearer header; `signedIn` does this in one step, and `walletCall`
// posts every call. Results are checked twice over: in the answers, and in `app.demoState`, the
// server's live state, which some tests also change directly. Each test starts from a fresh
// server, so balances and attempt counts do not carry over.
afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

/**
 * Answers the parsed body and drops the HTTP status, so callers tell failure from success by
 * `error.code` or `result`. Nothing is thrown for a refused call: a test that ignores the answer
 * goes on even when the step failed.
 */
async function walletCall(
  app: App,
  call: string,
  args: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await app.inject({
    method: 'POST',
    url: `/v1/mw/${call}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(args),
  });
  return response.json() as { result?: Record<string, unknown>; error?: { code: number } };
}

/**
 * The session value without the cookie's name, for calls that carry it in the body as `token`.
 */
function webToken(app: App, userId: string) {
  return cookieFor(app, userId).split('=')[1];
}

/** Signs the user in at the wallet service, registering first; answers the bearer header. */
async function signedIn(app: App, userId: string) {
  const token = webToken(app, userId);
  // The answer is not read, so the helper also serves users who already have a wallet account,
  // such as Jonas, whatever `signUp` says to them.
  await walletCall(app, 'signUp', {
    token,
    identityProvider: 'Quorvi',
    extras: { user_name: 'A B' },
  });
  const { result } = await walletCall(app, 'signIn', { token, identityProvider: 'Quorvi' });
  return { authorization: `Bearer ${result!.walletToken}` };
}

describe('wallet service sign-in', () => {
  it('asks a new user to register, then signs the user in', async () => {
    const app = makeServer();
    const token = webToken(app, seed.users.mira);
    // A valid web session is not enough: without a wallet account the answer is a code of its own,
    // which tells the client to call `signUp` and then sign in again with the same token.
    expect((await walletCall(app, 'signIn', { token })).error?.code).toBe(
      WalletErrorCode.ErrRegistrationRequired,
    );
    await walletCall(app, 'signUp', { token, extras: { user_name: 'Mira Okafor' } });
    const { result } = await walletCall(app, 'signIn', { token });
    const auth = { authorization: `Bearer ${result!.walletToken}` };
    // Registration sets no passcode; that is a separate step, `setupPinCode`.
    expect((await walletCall(app, 'getUserState', {}, auth)).result).toEqual({
      userState: { setPin: false },
    });
    expect(app.demoState.walletAccounts.find((a) => a.userId === seed.users.mira)?.userName).toBe(
      'Mira Okafor',
    );
  });

  it.each([
    ['an unknown token', { token: 'not-a-session' }, {}],
    ['no token and no cookie', {}, {}],
  ])('refuses %s', async (_case, args, headers) => {
    const app = makeServer();
    expect((await walletCall(app, 'signIn', args, headers)).error?.code).toBe(
      WalletErrorCode.ErrInvalidToken,
    );
  });

  it('takes the session cookie when the body carries no token', async () => {
    const app = makeServer();
    const { result } = await walletCall(
      app,
      'signIn',
      {},
      { cookie: cookieFor(app, seed.users.jonas) },
    );
    // Jonas signs in here without `signUp`, so his wallet account comes with the seed.
    expect(typeof result?.walletToken).toBe('string');
  });

  it('ends every wallet session with a reset', async () => {
    const app = makeServer({ testMode: true });
    const auth = await signedIn(app, seed.users.jonas);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The header from before the reset is sent again on purpose: the token must no longer be
    // known, though the user still exists.
    expect((await walletCall(app, 'getWallets', {}, auth)).error?.code).toBe(
      WalletErrorCode.ErrNotSignedIn,
    );
  });
});

describe('wallet passcode', () => {
  it('keeps only a salted hash of the passcode', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.mira);
    await walletCall(app, 'setupPinCode', { pin: '482913' }, auth);
    const account = app.demoState.walletAccounts.find((a) => a.userId === seed.users.mira)!;
    // The whole account is searched, not just `pinHash`, so a plain copy in any other field would
    // fail the test too.
    expect(JSON.stringify(account)).not.toContain('482913');
    await expect(verifyPassword('482913', account.pinHash!)).resolves.toBe(true);
    // A passcode already set cannot be replaced through `setupPinCode`, even by a signed-in user;
    // changing a forgotten one goes through the recovery code.
    expect((await walletCall(app, 'setupPinCode', { pin: '111111' }, auth)).error?.code).toBe(
      WalletErrorCode.ErrPinAlreadySet,
    );
  });

  it('locks the account after repeated wrong passcodes, the right one included', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.jonas);
    const sign = (pin: string) =>
      walletCall(app, 'walletConnectSignMessage', { walletId: 101, message: 'm', pin }, auth);
    // The right passcode first shows that wallet 101 and the message are accepted, so the errors
    // that follow come from the passcode alone.
    expect((await sign(seed.walletPasscode)).result).toHaveProperty('signedMessage');
    const codes = [];
    // Sent one at a time, so the order of the codes is known: the last allowed attempt already
    // answers with the lock code, not the one after it.
    for (let i = 0; i < PIN_ATTEMPTS_BEFORE_LOCK; i += 1)
      codes.push((await sign('000000')).error?.code);
    expect(codes).toEqual([
      ...Array(PIN_ATTEMPTS_BEFORE_LOCK - 1).fill(WalletErrorCode.ErrUserIncorrectPIN),
      WalletErrorCode.ErrUserIncorrectPINLock,
    ]);
    // The lock has to be looked at before the passcode is compared, or this call would succeed.
    expect((await sign(seed.walletPasscode)).error?.code).toBe(
      WalletErrorCode.ErrUserIncorrectPINLock,
    );
  });

  it('forgets the passcode locks with a test reset', async () => {
    const app = makeServer({ testMode: true });
    const sign = (pin: string, auth: Record<string, string>) =>
      walletCall(app, 'walletConnectSignMessage', { walletId: 101, message: 'm', pin }, auth);
    const before = await signedIn(app, seed.users.jonas);
    for (let i = 0; i < PIN_ATTEMPTS_BEFORE_LOCK; i += 1) await sign('000000', before);
    expect((await sign(seed.walletPasscode, before)).error?.code).toBe(
      WalletErrorCode.ErrUserIncorrectPINLock,
    );
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // A reset also ends wallet sessions, so a new sign-in is needed; with the `before` header the
    // call would fail for that reason and say nothing about the lock.
    const after = await signedIn(app, seed.users.jonas);
    expect((await sign(seed.walletPasscode, after)).result).toHaveProperty('signedMessage');
  });

  it('sets a new passcode with a valid recovery code only', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.jonas);
    await walletCall(app, 'forgotPinCode', {}, auth);
    const account = app.demoState.walletAccounts.find((a) => a.userId === seed.users.jonas)!;
    const { hashPassword } = await import('../src/passwords');
    // The code made by `forgotPinCode` is not known to the test, so a known one is put in its
    // place on the live account. The hash is awaited before `Date.now()` is read, so the slow
    // hashing does not use up the one second of validity.
    account.recovery = { codeHash: await hashPassword('recovery-1'), expiresAt: Date.now() + 1000 };
    expect(
      (await walletCall(app, 'recoverPinCode', { pin: '135790', recoveryCode: 'wrong' }, auth))
        .error?.code,
    ).toBe(WalletErrorCode.ErrInvalidRecoveryCode);
    // Works after the wrong guess above, so a single failed attempt leaves the pending recovery in
    // place.
    await walletCall(app, 'recoverPinCode', { pin: '135790', recoveryCode: 'recovery-1' }, auth);
    await expect(verifyPassword('135790', account.pinHash!)).resolves.toBe(true);
    // Clearing the recovery is what makes the code good for one use.
    expect(account.recovery).toBeNull();
  });
});

describe('wallets', () => {
  it('creates the base wallet and a contract wallet for a new user', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.mira);
    await walletCall(app, 'setupPinCode', { pin: '482913' }, auth);
    // Holds no `pin`, so that each call adds its own: first a wrong one, then the right one.
    const create = { currency: 966, tokenAddress: '', parentWalletId: 0, name: 'Polygon' };
    expect(
      (await walletCall(app, 'createWallet', { ...create, pin: '000000' }, auth)).error?.code,
    ).toBe(WalletErrorCode.ErrUserIncorrectPIN);
    await walletCall(app, 'createWallet', { ...create, pin: '482913' }, auth);
    await walletCall(
      app,
      'addContractCurrency',
      {
        currency: 966,
        contractAddress: '0x5A1cE0Ffe00000000000000000000000000D3e41',
        pin: '482913',
      },
      auth,
    );
    const { result } = await walletCall(app, 'getWallets', {}, auth);
    const wallets = result!.wallets as {
      walletId: number;
      address: string;
      tokenAddress: string;
    }[];
    // Exactly two entries also shows that the attempt with the wrong passcode created nothing. The
    // contract address was sent in mixed case and comes back in lower case, the form to compare
    // with.
    expect(wallets.map((w) => w.tokenAddress)).toEqual([
      '',
      '0x5a1ce0ffe00000000000000000000000000d3e41',
    ]);
    // A contract wallet has no address of its own but shares that of its base wallet, so an
    // address alone does not identify a wallet.
    expect(wallets[1].address).toBe(wallets[0].address);
    // Balances are left out of the list and have to be asked for with `getBalances`.
    expect(wallets[0]).not.toHaveProperty('balance');
    const currencies = (await walletCall(app, 'getCurrencies', {}, auth)).result!.currencies;
    expect(currencies).toEqual([
      expect.objectContaining({ displayName: 'Polygon', symbol: 'MATIC' }),
      expect.objectContaining({ symbol: 'QVC', tokenAddress: wallets[1].tokenAddress }),
    ]);
    expect(
      (await walletCall(app, 'getBalances', { walletIds: wallets.map((w) => w.walletId) }, auth))
        .result,
    ).toEqual({
      balances: [
        { balance: '0', tokens: [] },
        { balance: '0', tokens: [] },
      ],
    });
  });

  it('moves balance and NFTs between wallets of the service', async () => {
    const app = makeServer();
    const mira = await signedIn(app, seed.users.mira);
    await walletCall(app, 'setupPinCode', { pin: '482913' }, mira);
    await walletCall(
      app,
      'createWallet',
      { currency: 966, tokenAddress: '', parentWalletId: 0, name: 'Polygon', pin: '482913' },
      mira,
    );
    // Mira needs a wallet for this contract before the NFT is sent, as that is where the token is
    // expected to land.
    await walletCall(
      app,
      'addContractCurrency',
      {
        currency: 966,
        contractAddress: '0x5a1ce0ffe00000000000000000000000000d3e41',
        pin: '482913',
      },
      mira,
    );
    // Taken before the transfers and read after them, which works only as long as the service
    // changes these wallet objects in place.
    const miraWallets = app.demoState.walletAccounts.find(
      (a) => a.userId === seed.users.mira,
    )!.wallets;
    const jonas = await signedIn(app, seed.users.jonas);
    // For the NFT wallet 102 `amount` carries the token id, so '17' there means token 17 and not a
    // quantity. The receiver is Mira's base address in both cases; the contract of the sending
    // wallet decides which of her wallets receives it.
    const send = (walletId: number, amount: string, fee: string) =>
      walletCall(
        app,
        'createTransaction',
        {
          walletId,
          toAddress: miraWallets[0].address,
          amount,
          transactionFee: fee,
          description: '',
          pin: seed.walletPasscode,
        },
        jonas,
      );

    // The fee is per gas in Gwei: 21000 gas at 200 Gwei is 0.0042 MATIC; an NFT's 65000 gas at
    // 30 Gwei (0.00195) comes from the base wallet.
    expect((await send(101, '2.25', '200')).result).toHaveProperty('txid');
    expect((await send(101, '100', '30')).error?.code).toBe(WalletErrorCode.ErrInsufficientBalance);
    expect((await send(102, '17', '30')).result).toHaveProperty('txid');
    const jonasWallets = app.demoState.walletAccounts.find(
      (a) => a.userId === seed.users.jonas,
    )!.wallets;
    // 12.5 - 2.25 - 0.0042 - 0.00195 = 10.24385. The refused transfer of 100 in between costs
    // neither amount nor fee.
    expect([jonasWallets[0].balance, jonasWallets[1].tokens]).toEqual(['10.24385', []]);
    expect([miraWallets[0].balance, miraWallets[1].tokens]).toEqual(['2.25', ['17']]);
  });

  // Gas used times the price per gas: the whole balance less that fee can be sent, not more.
  it.each([
    ['35.2 Gwei', '35.2', '12.4992608', '0'],
    ['200 Gwei', '200', '12.4958', '0'],
    ['0.000000001 Gwei (one wei)', '0.000000001', '12.499999999999979', '0'],
  ])('charges 21000 gas at %s for a coin transfer', async (_case, fee, most, left) => {
    // At 35.2 Gwei the fee is 21000 × 35.2 = 739200 Gwei, or 0.0007392, which leaves 12.4992608 of
    // 12.5 to send. At one wei it is 21000 wei, or 0.000000000000021.
    const app = makeServer();
    const jonas = await signedIn(app, seed.users.jonas);
    const send = (amount: string) =>
      walletCall(
        app,
        'createTransaction',
        {
          walletId: 101,
          toAddress: '0x0000000000000000000000000000000000000001',
          amount,
          transactionFee: fee,
          description: '',
          pin: seed.walletPasscode,
        },
        jonas,
      );
    // A function, so that each check reads the balance as it is at that moment.
    const base = () =>
      app.demoState.walletAccounts.find((a) => a.userId === seed.users.jonas)!.wallets[0];
    // Appending a digit gives the smallest excess at that length: 12.4992608 becomes 12.49926081.
    // In the one-wei case the excess is 0.0000000000000001, finer than a double can hold near
    // 12.5, so the sums must not be done in floating point.
    expect((await send(`${most}1`)).error?.code).toBe(WalletErrorCode.ErrInsufficientBalance);
    expect(base().balance).toBe('12.5');
    expect((await send(most)).result).toHaveProperty('txid');
    expect(base().balance).toBe(left);
  });

  it.each([
    ['no fee', '0'],
    ['a fee that is no number', 'fast'],
    ['a fee below one wei', '0.0000000001'],
    ['a fee in exponent form', '3e1'],
  ])('refuses %s and moves nothing', async (_case, fee) => {
    const app = makeServer();
    const jonas = await signedIn(app, seed.users.jonas);
    // '0.0000000001' Gwei is a tenth of a wei, which cannot be charged. '3e1' would pass
    // `Number()` as 30, so the fee has to be checked as plain decimal text before it is converted.
    const answer = await walletCall(
      app,
      'createTransaction',
      {
        walletId: 101,
        toAddress: '0x0000000000000000000000000000000000000001',
        amount: '1',
        transactionFee: fee,
        description: '',
        pin: seed.walletPasscode,
      },
      jonas,
    );
    expect(answer.error?.code).toBe(WalletErrorCode.ErrInvalidArgument);
    const base = app.demoState.walletAccounts.find((a) => a.userId === seed.users.jonas)!
      .wallets[0];
    expect(base.balance).toBe('12.5');
  });

  it('prices the base coin in US dollars by currency, token address and fiat', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.jonas);
    const { result } = await walletCall(
      app,
      'getCurrencyPrices',
      { walletIds: [101, 102], fiats: ['USD'], approximateRates: {} },
      auth,
    );
    // Two wallets are asked for and one price comes back: the contract wallet 102 adds no entry,
    // not even a zero.
    expect(result).toEqual({ prices: { '966##USD': 0.52 } });
  });
});

describe('passcode and recovery locks under parallel guesses', () => {
  it('locks at five wrong passcodes sent together and then refuses the right one', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.jonas);
    const sign = (pin: string) =>
      walletCall(app, 'walletConnectSignMessage', { walletId: 101, message: 'm', pin }, auth);
    // 39 different guesses, '100000' to '100038', far more than the limit allows.
    const guesses = Array.from({ length: 39 }, (_, index) => `${100000 + index}`);
    // All calls start before any is answered. If checking a passcode and counting the failure were
    // not one unbroken step per account, several guesses would read the same count and slip past
    // the limit.
    const codes = (await Promise.all(guesses.map(sign))).map((answer) => answer.error?.code);
    // Counted rather than compared in order, since parallel answers have no fixed order. With a
    // limit of 5, 4 guesses hear that the passcode is wrong and the other 35 that the account is
    // locked.
    expect(codes.filter((code) => code === WalletErrorCode.ErrUserIncorrectPIN)).toHaveLength(
      PIN_ATTEMPTS_BEFORE_LOCK - 1,
    );
    expect(codes.filter((code) => code === WalletErrorCode.ErrUserIncorrectPINLock)).toHaveLength(
      guesses.length - (PIN_ATTEMPTS_BEFORE_LOCK - 1),
    );
    expect((await sign(seed.walletPasscode)).error?.code).toBe(
      WalletErrorCode.ErrUserIncorrectPINLock,
    );
  });

  it('locks recovery-code guesses the same way, the right code included', async () => {
    const app = makeServer();
    const auth = await signedIn(app, seed.users.jonas);
    const account = app.demoState.walletAccounts.find((a) => a.userId === seed.users.jonas)!;
    const { hashPassword } = await import('../src/passwords');
    // A minute of validity, so that the code does not expire while the guesses are being checked
    // and the refusal at the end is due to the lock.
    account.recovery = {
      codeHash: await hashPassword('recovery-1'),
      expiresAt: Date.now() + 60_000,
    };
    const verify = (recoveryCode: string) =>
      walletCall(app, 'verifyRecoveryCode', { recoveryCode }, auth);
    const codes = (
      await Promise.all(Array.from({ length: 20 }, (_, index) => verify(`guess-${index}`)))
    ).map((answer) => answer.error?.code);
    expect(codes.filter((code) => code === WalletErrorCode.ErrInvalidRecoveryCode)).toHaveLength(
      PIN_ATTEMPTS_BEFORE_LOCK - 1,
    );
    // The lock on recovery codes answers with the same error code as the passcode lock.
    expect((await verify('recovery-1')).error?.code).toBe(WalletErrorCode.ErrUserIncorrectPINLock);
  });
});

describe('wallet sessions that end', () => {
  it('refuses a wallet token once its user signed out of the web', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    const { result } = await walletCall(app, 'signIn', {}, { cookie });
    const auth = { authorization: `Bearer ${result!.walletToken}` };
    // Shows that the token works before the sign-out, so the later refusal can only come from
    // ending the web session.
    expect((await walletCall(app, 'getWallets', {}, auth)).result).toHaveProperty('wallets');
    await app.inject({
      method: 'POST',
      url: '/api/app/auth/signOut',
      headers: { 'content-type': 'application/json', cookie },
      payload: '[]',
    });
    expect((await walletCall(app, 'getWallets', {}, auth)).error?.code).toBe(
      WalletErrorCode.ErrNotSignedIn,
    );
  });

  it('ends a wallet session after the idle time of the setting, and not while in use', async () => {
    // The clock is faked, but the scheduling functions that promises and `inject` depend on stay
    // real; with those frozen the awaited calls could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const app = makeServer({ settings: { walletIdleMs: 1000 } });
      const auth = await signedIn(app, seed.users.jonas);
      const wallets = async () => (await walletCall(app, 'getWallets', {}, auth)).error?.code;
      // The limit is 1000 ms since the last use. After 900 the call succeeds and starts the count
      // anew; another 900 makes 1800 since sign-in but only 900 idle, so it still succeeds; a full
      // 1000 without a call then ends the session.
      jest.advanceTimersByTime(900);
      expect(await wallets()).toBeUndefined();
      jest.advanceTimersByTime(900);
      expect(await wallets()).toBeUndefined();
      jest.advanceTimersByTime(1000);
      expect(await wallets()).toBe(WalletErrorCode.ErrNotSignedIn);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the wallet creation fault switch', () => {
  const create = {
    currency: 966,
    tokenAddress: '',
    parentWalletId: 0,
    name: 'Polygon',
    pin: '482913',
  };
  // Gives an empty list also when the user has no wallet account, so a check for no wallets does
  // not throw.
  const baseWallets = (app: App) =>
    app.demoState.walletAccounts.find((a) => a.userId === seed.users.mira)?.wallets ?? [];
  const flip = (app: App, fail: boolean) =>
    app.inject({ method: 'POST', url: '/__test__/wallet-create-failure', payload: { fail } });

  it('refuses createWallet, creating nothing, until switched off', async () => {
    const app = makeServer({ testMode: true });
    const auth = await signedIn(app, seed.users.mira);
    expect((await flip(app, true)).json()).toEqual({ fail: true });
    // The steps before the creation still answer.
    expect(
      (await walletCall(app, 'setupPinCode', { pin: create.pin }, auth)).error,
    ).toBeUndefined();
    // The passcode is set and right by now, so the switch is the only cause of this error.
    expect((await walletCall(app, 'createWallet', create, auth)).error?.code).toBe(
      WalletErrorCode.ErrUnknown,
    );
    expect(baseWallets(app)).toEqual([]);
    await flip(app, false);
    expect((await walletCall(app, 'createWallet', create, auth)).error).toBeUndefined();
    // One wallet, not two: the refused attempt left nothing behind that the second call adds to.
    expect(baseWallets(app)).toHaveLength(1);
  });

  it('ends with a reset and does not exist outside test mode', async () => {
    const app = makeServer({ testMode: true });
    await flip(app, true);
    await app.inject({ method: 'POST', url: '/__test__/reset', payload: {} });
    // Signed in only after the reset, which would have ended an earlier session.
    const auth = await signedIn(app, seed.users.mira);
    await walletCall(app, 'setupPinCode', { pin: create.pin }, auth);
    expect((await walletCall(app, 'createWallet', create, auth)).error).toBeUndefined();

    // The default server has no such route, hence a plain 404 rather than a wallet error.
    expect((await flip(makeServer(), true)).statusCode).toBe(404);
  });
});
