/** @jest-environment node */
import type { DemoMail } from '../src/auth/mail';
import { seed } from '../seed/names';
import { RESET_PASSCODE_LINK } from '../src/wallet/passcode';
import { WalletErrorCode } from '../src/wallet/service';
import { callOperation, cleanUp, cookieFor, makeServer } from './support';

// Follows a passcode recovery from the request to the mailed link and back into the wallet
// service, then checks the NFT picture lookup. The code a user would get by mail is read from the
// test outbox, which is why the servers here run in test mode. `mailedCodes` takes the codes out
// of the links, and the tests send them back through `walletCall`.
afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

function quietServer() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return makeServer({ testMode: true });
}

async function walletCall(app: App, call: string, args: Record<string, unknown>, auth = {}) {
  const response = await app.inject({
    method: 'POST',
    url: `/v1/mw/${call}`,
    headers: { 'content-type': 'application/json', ...auth },
    payload: JSON.stringify(args),
  });
  return response.json() as { result?: Record<string, unknown>; error?: { code: number } };
}

/**
 * Does not register the user, so it suits only users with a seeded wallet account; for others
 * `result` is undefined and the helper throws.
 */
async function walletSignIn(app: App, userId: string) {
  const token = cookieFor(app, userId).split('=')[1];
  const { result } = await walletCall(app, 'signIn', { token, identityProvider: 'Quorvi' });
  return { authorization: `Bearer ${result!.walletToken}` };
}

async function mailedCodes(app: App, to: string): Promise<string[]> {
  const mails: DemoMail[] = (await app.inject({ method: 'GET', url: '/__test__/outbox' })).json();
  // Keeps the outbox order, on which the tests rely to tell an older code from a newer one. Other
  // mails to the same person are passed over by the start of their link.
  return mails
    .filter((mail) => mail.to === to && mail.link?.startsWith(`${RESET_PASSCODE_LINK}?`))
    .map((mail) => new URL(mail.link!).searchParams.get('resetCode') ?? '');
}

describe('passcode recovery mailed to the user', () => {
  it('mails a single-use link whose code resets the passcode; a newer request voids it', async () => {
    const app = quietServer();
    const auth = await walletSignIn(app, seed.users.noor);
    await walletCall(app, 'forgotPinCode', {}, auth);
    const [first] = await mailedCodes(app, seed.emails.noor);
    await walletCall(app, 'forgotPinCode', {}, auth);
    // The outbox still holds the first mail, so the new code is the second entry.
    const [, second] = await mailedCodes(app, seed.emails.noor);

    const account = app.demoState.walletAccounts.find((a) => a.userId === seed.users.noor)!;
    expect(JSON.stringify(account)).not.toContain(second);

    const verify = (code: string) =>
      walletCall(app, 'verifyRecoveryCode', { recoveryCode: code }, auth);
    // Never used, yet refused: the second request replaced it.
    expect((await verify(first)).error?.code).toBe(WalletErrorCode.ErrInvalidRecoveryCode);
    // Checking a code does not use it up, since `recover` below still succeeds with it.
    expect((await verify(second)).error).toBeUndefined();

    const recover = () =>
      walletCall(app, 'recoverPinCode', { pin: '112233', recoveryCode: second }, auth);
    expect((await recover()).error).toBeUndefined();
    // The same call again fails, because the first success consumed the code.
    expect((await recover()).error?.code).toBe(WalletErrorCode.ErrInvalidRecoveryCode);
  });

  it('mails nothing to another user', async () => {
    const app = quietServer();
    await walletCall(app, 'forgotPinCode', {}, await walletSignIn(app, seed.users.noor));
    // Noor's request did send a mail, so this list is empty because of the address.
    expect(await mailedCodes(app, seed.emails.jonas)).toEqual([]);
  });
});

describe('contract.getNftImage', () => {
  const { contractAddress, nftTokenIds } = seed.noorWallet;

  it.each([
    ['a seeded token, address in any case', contractAddress.toUpperCase(), nftTokenIds[0], true],
    ['a token id given as a number', contractAddress, Number(nftTokenIds[1]), true],
    ['a token without a picture', contractAddress, '999', false],
    ['another contract', '0x0000000000000000000000000000000000000001', nftTokenIds[0], false],
  ])('%s', async (_case, address, tokenId, hasPicture) => {
    // `toUpperCase` also turns the `0x` prefix into `0X`, so the prefix has to match in any case
    // as well.
    const app = quietServer();
    const answer = await callOperation(
      app,
      'contract/getNftImage',
      [{ contractAddress: address, blockChainTokenId: tokenId }],
      cookieFor(app, seed.users.noor),
    );
    // A token without a picture, or an unknown contract, is a normal answer with no `imageUrl`,
    // not an error.
    if (hasPicture) expect(answer.imageUrl).toMatch(/^https?:\/\/[^/]+\/media\/[\w.-]+\.jpg$/);
    else expect(answer).toEqual({});
  });

  it('refuses a caller without a session', async () => {
    const app = quietServer();
    const answer = await callOperation(app, 'contract/getNftImage', [
      { contractAddress, blockChainTokenId: nftTokenIds[0] },
    ]);
    expect(answer.error).toBeTruthy();
  });
});
