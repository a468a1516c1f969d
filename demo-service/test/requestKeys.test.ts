/** @jest-environment node */
import { seed } from '../seed/names';
import {
  INVALID_REQUEST_KEY,
  REUSED_REQUEST_KEY,
  createRequestKeyMemory,
} from '../src/requestKeys';
import { WalletErrorCode } from '../src/wallet/service';
import { cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

const AURELIA = seed.companies.aurelia;

/** A REST operation with its request key, if any. */
async function keyedCall(
  app: App,
  operation: string,
  body: unknown[],
  cookie: string,
  requestKey?: string,
) {
  // The header is left out only for an undefined key. An empty string is still sent, so the
  // service can tell an empty key from no key at all.
  const response = await app.inject({
    method: 'POST',
    url: `/api/app/${operation}`,
    headers: {
      'content-type': 'application/json',
      cookie,
      ...(requestKey === undefined ? {} : { 'idempotency-key': requestKey }),
    },
    payload: JSON.stringify(body),
  });
  return response.json();
}

describe('the request-key memory', () => {
  // Two calls with the same values describe the same request, a repeat. Tests change one part at a
  // time to see what counts as different.
  const request = (key: string, args: unknown = [1], userId = 'u1') => ({
    userId,
    operation: 'user.redeemDiscount',
    key,
    args,
  });
  // run() returns a tagged object at once, and only the kind 'outcome' carries a promise. Any
  // other kind throws here, so a test fails with that kind's name instead of awaiting undefined.
  const outcomeOf = <T>(run: { kind: string; outcome?: Promise<T> }) => {
    if (run.kind !== 'outcome') throw new Error(`no outcome: ${run.kind}`);
    return run.outcome!;
  };

  it('acts once for concurrent repeats and gives each the same copy', async () => {
    const memory = createRequestKeyMemory();
    let acted = 0;
    // Each run would give a new code, C1 then C2, so a second run could not hide behind an equal
    // answer.
    const act = async () => ({ code: `C${++acted}` });
    // All ten run() calls are made in one synchronous pass, before any outcome can be awaited.
    // Repeats must therefore join a call that is still going on, not just find a finished one.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => outcomeOf(memory.run(request('k'), act))),
    );
    expect(acted).toBe(1);
    expect(new Set(answers.map((answer) => answer.code))).toEqual(new Set(['C1']));
  });

  it('keeps the outcome as it was when it ended', async () => {
    const memory = createRequestKeyMemory();
    const stored = { comment: { likes: 0 } };
    await outcomeOf(memory.run(request('k'), () => stored));
    // The object is changed after the outcome ended. The repeat must still give 0 likes, which
    // works only if the memory holds a copy and not this very object.
    stored.comment.likes = 5;
    expect(await outcomeOf(memory.run(request('k'), () => stored))).toEqual({
      comment: { likes: 0 },
    });
  });

  it('compares arguments by content, leaves secrets out and refuses other ones', () => {
    const memory = createRequestKeyMemory();
    const act = () => 'done';
    memory.run({ ...request('k', { a: 1, b: 2, pin: '1' }), secret: ['pin'] }, act);
    // Same content with the properties in another order and another pin. As pin is listed as
    // secret, the difference in it must not make this a different request.
    const again = { ...request('k', { b: 2, a: 1, pin: '2' }), secret: ['pin'] };
    expect(memory.run(again, act).kind).toBe('outcome');
    // Here b is 3 instead of 2, so the key is taken by other arguments. The answer is a plain
    // 'reused' value, not a rejected promise.
    expect(memory.run(request('k', { a: 1, b: 3 }), act)).toEqual({ kind: 'reused' });
  });

  it('keeps users and operations apart', async () => {
    const memory = createRequestKeyMemory();
    let acted = 0;
    const act = () => ++acted;
    // The key is 'k' in all three runs; first the user differs, then the operation. Three actions
    // show that both belong to what identifies a remembered call.
    await outcomeOf(memory.run(request('k'), act));
    await outcomeOf(memory.run(request('k', [1], 'u2'), act));
    await outcomeOf(memory.run({ ...request('k'), operation: 'mfa.redeem' }, act));
    expect(acted).toBe(3);
  });

  it('forgets a key after 24 hours and beyond the bound per user', async () => {
    let now = 0;
    // The clock is a function over the local variable now, so the test moves time by assignment. A
    // bound of 3 keys per user keeps the second half short.
    const memory = createRequestKeyMemory({ perUser: 3, now: () => now });
    let acted = 0;
    const act = () => ++acted;
    await outcomeOf(memory.run(request('old'), act));
    // 86,399,999 ms, the last moment at which the key from time 0 is still remembered, so nothing
    // runs.
    now = 24 * 60 * 60 * 1000 - 1;
    await outcomeOf(memory.run(request('old'), act));
    expect(acted).toBe(1);
    // At exactly 86,400,000 ms the key has expired: the limit itself counts as too old, and the
    // call acts a second time.
    now += 1;
    await outcomeOf(memory.run(request('old'), act));
    expect(acted).toBe(2);
    // Three new keys bring acted to 5 and push 'old', the oldest entry, out of the bound of 3.
    // Using 'old' again therefore acts once more, which makes 6, although no time has passed.
    for (const key of ['a', 'b', 'c']) await outcomeOf(memory.run(request(key), act));
    expect(memory.count('u1')).toBe(3);
    await outcomeOf(memory.run(request('old'), act));
    expect(acted).toBe(6);
  });

  it('runs again after a fault of the service, but keeps a refusal', async () => {
    const memory = createRequestKeyMemory();
    const refusal = new Error('refused');
    // Decides which errors are remembered. Here only the refusal object itself qualifies.
    const keeps = (error: unknown) => error === refusal;
    // The act throws synchronously, yet the error must arrive as a rejected outcome. No keeps
    // function is passed, and the error is not remembered, so the next call with this key acts.
    await expect(
      outcomeOf(
        memory.run(request('fault'), () => {
          throw new Error('bug');
        }),
      ),
    ).rejects.toThrow('bug');
    expect(await outcomeOf(memory.run(request('fault'), () => 'second'))).toBe('second');
    const refuse = () => Promise.reject(refusal);
    await expect(outcomeOf(memory.run(request('no'), refuse, keeps))).rejects.toBe(refusal);
    // This act would succeed if it ran. Getting the identical error object back shows that the
    // first refusal was replayed.
    await expect(outcomeOf(memory.run(request('no'), () => 'ran', keeps))).rejects.toBe(refusal);
  });
});

describe('request keys on REST', () => {
  // The operation's argument list: the user's id, then the reward and its company. A new list is
  // built for every call, so repeats are equal by content only.
  const redemption = (rewardRuleId: number = seed.rewardRules.aureliaFiveOff) => [
    seed.users.mira,
    { rewardRuleId, companyId: AURELIA },
  ];
  // Reads the total from the page data, so the tests check what a user would see. Mira starts with
  // 1250 points and the default reward costs 100.
  const points = async (app: App, cookie: string) =>
    (await pageProps(app, `rewards/${AURELIA}`, cookie)).pointTotal;

  it('answers a repeated key with the first code and spends once', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const first = await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-1');
    const again = await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-1');
    expect(first).toEqual({ code: 'AUR5-0001' });
    expect(again).toEqual(first);
    // 1250 less one redemption of 100; spending twice would leave 1050.
    expect(await points(app, cookie)).toBe(1150);
    // A new key is a new redemption.
    expect(await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-2')).toEqual({
      code: 'AUR5-0002',
    });
  });

  it('acts once for ten concurrent repeats', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-1'),
      ),
    );
    expect(answers).toEqual(Array(10).fill({ code: 'AUR5-0001' }));
    expect(await points(app, cookie)).toBe(1150);
  });

  it('refuses a key reused with other arguments, acting not at all', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-1');
    // Another reward under the used key. The points afterwards must show the first redemption and
    // nothing more.
    const other = redemption(seed.rewardRules.aureliaDear);
    expect(await keyedCall(app, 'user/redeemDiscount', other, cookie, 'key-1')).toEqual({
      error: REUSED_REQUEST_KEY,
    });
    expect(await points(app, cookie)).toBe(1150);
  });

  // Each key breaks a different rule: it has no characters, has 129 of them, or contains a blank.
  // The untouched 1250 points show that the key is checked before anything is spent.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(129)],
    ['with blanks', 'a key'],
  ])('refuses a key that is %s', async (_case, key) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    expect(await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, key)).toEqual({
      error: INVALID_REQUEST_KEY,
    });
    expect(await points(app, cookie)).toBe(1250);
  });

  it('acts for each call without a key, and for another user with the same key', async () => {
    const app = makeServer();
    const mira = cookieFor(app, seed.users.mira);
    await keyedCall(app, 'user/redeemDiscount', redemption(), mira);
    await keyedCall(app, 'user/redeemDiscount', redemption(), mira);
    // Two calls without a key are two redemptions: 1250 - 2 * 100 = 1050.
    expect(await points(app, mira)).toBe(1050);
    const jonas = cookieFor(app, seed.users.jonas);
    await keyedCall(app, 'user/redeemDiscount', redemption(), mira, 'shared');
    // Jonas's call with Mira's key is his own: the service refuses it as it always would.
    expect(await keyedCall(app, 'user/redeemDiscount', redemption(), jonas, 'shared')).toEqual({
      error: expect.any(String),
    });
    // Only Mira's keyed call took another 100 points. Had Jonas's call been treated as a repeat of
    // hers, he would have received her code instead of an error.
    expect(await points(app, mira)).toBe(950);
  });

  it('forgets every key on a reset', async () => {
    const app = makeServer({ testMode: true });
    const cookie = cookieFor(app, seed.users.mira);
    await keyedCall(app, 'user/redeemDiscount', redemption(), cookie, 'key-1');
    // Checked before the reset as well, so that the later 0 means forgotten and not never stored.
    expect(app.registry.requestKeys.count(seed.users.mira)).toBe(1);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(app.registry.requestKeys.count(seed.users.mira)).toBe(0);
  });
});

describe('request keys on the wallet stand-in', () => {
  // Unlike the REST helper, this sends the arguments as one object, not a list, and an error comes
  // back as an object with a numeric code.
  async function walletCall(
    app: App,
    call: string,
    args: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) {
    const response = await app.inject({
      method: 'POST',
      url: `/v1/mw/${call}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(args),
    });
    return response.json() as { result?: { txid?: string }; error?: { code: number } };
  }

  // Exchanges the session value from Jonas's cookie for a wallet token, which the later wallet
  // calls send as a bearer header.
  async function jonasWallet(app: App) {
    const token = cookieFor(app, seed.users.jonas).split('=')[1];
    const { result } = (await walletCall(app, 'signIn', { token, identityProvider: 'Quorvi' })) as {
      result?: { walletToken?: string };
    };
    return { authorization: `Bearer ${result!.walletToken}` };
  }

  // A valid transfer from wallet 101 by default; tests vary the amount or the passcode. Amounts
  // are strings, as is the balance.
  const send = (amount = '1', pin: string = seed.walletPasscode) => ({
    walletId: 101,
    toAddress: seed.noorWallet.address,
    amount,
    transactionFee: '30',
    description: '',
    pin,
  });
  // Reads the balance from the app's state rather than through a wallet call, so checking it
  // cannot disturb the remembered keys.
  const balance = (app: App) =>
    app.demoState.walletAccounts
      .find((account) => account.userId === seed.users.jonas)!
      .wallets.find((wallet) => wallet.walletId === 101)!.balance;

  it('answers a repeated key with the first transaction and debits once', async () => {
    const app = makeServer();
    const auth = await jonasWallet(app);
    const headers = { ...auth, 'idempotency-key': 'send-1' };
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => walletCall(app, 'createTransaction', send(), headers)),
    );
    const txid = answers[0].result?.txid;
    expect(txid).toMatch(/^0x[0-9a-f]{64}$/);
    expect(answers.map((answer) => answer.result?.txid)).toEqual(Array(10).fill(txid));
    const after = balance(app);
    // The balance begins at 12.5 and the transfer takes 1, leaving 11.5 before the fee. The two
    // bounds allow a fee above 0 and below 0.5, so a second debit of 1 would fall below 11.
    expect(Number(after)).toBeLessThan(11.5);
    expect(Number(after)).toBeGreaterThan(11);
    // Later, and with the passcode typed again, still the same transaction.
    expect((await walletCall(app, 'createTransaction', send(), headers)).result?.txid).toBe(txid);
    expect(balance(app)).toBe(after);
  });

  it('refuses a key reused with other arguments', async () => {
    const app = makeServer();
    const auth = await jonasWallet(app);
    const headers = { ...auth, 'idempotency-key': 'send-1' };
    await walletCall(app, 'createTransaction', send(), headers);
    const after = balance(app);
    // Only the amount differs from the first call. The wallet reports the reuse with its own error
    // code, where REST answers with a message.
    expect((await walletCall(app, 'createTransaction', send('2'), headers)).error?.code).toBe(
      WalletErrorCode.ErrInvalidArgument,
    );
    expect(balance(app)).toBe(after);
  });

  it('gives a wrong passcode its refusal again for the same key', async () => {
    const app = makeServer();
    const auth = await jonasWallet(app);
    const headers = { ...auth, 'idempotency-key': 'send-1' };
    const wrong = send('1', '000000');
    expect((await walletCall(app, 'createTransaction', wrong, headers)).error?.code).toBe(
      WalletErrorCode.ErrUserIncorrectPIN,
    );
    // The passcode is right this time, but the key is the same, so the remembered refusal comes
    // back. The passcode is not compared either, or the answer would be the invalid-argument code.
    // Trying again with the right passcode takes a new key.
    expect((await walletCall(app, 'createTransaction', send(), headers)).error?.code).toBe(
      WalletErrorCode.ErrUserIncorrectPIN,
    );
    // The starting balance, so neither attempt moved any money.
    expect(balance(app)).toBe('12.5');
  });
});
