/** @jest-environment node */
import { seed } from '../seed/names';
import { authStoreOf } from '../src/auth';
import {
  EMAIL_ONLY,
  EXPIRED_MFA_CODE,
  NOT_MINTED,
  NOT_YOUR_NFT,
  OTHER_NFT,
  OWN_EMAIL_ONLY,
  WRONG_MFA_CODE,
} from '../src/mfa';
import { MFA_CODE_ATTEMPTS, MFA_RESEND_MS } from '../src/mfa/codes';
import { TOKEN_NOT_EXIST } from '../src/tags/lookup';
import { NO_CONNECTED_WALLET, NOT_AN_ADDRESS, OWN_WALLET_ONLY } from '../src/users/walletConnect';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

const MIRA_SCARF = seed.tags.miraScarf;
const SCARF_NFT = seed.digitalCustomizations.silkScarf;
const ADDRESS = '0x1111111111111111111111111111111111111111';

const mailsTo = (app: App, address: string) =>
  authStoreOf(app.registry)
    .mailer.outbox()
    .filter((mail) => mail.to === address);

function setUp() {
  const app = makeServer();
  return { app, mira: cookieFor(app, seed.users.mira), jonas: cookieFor(app, seed.users.jonas) };
}

describe('the identity check by e-mailed code', () => {
  it('mails a four-digit code to the caller, checks it once, and waits a minute to mail again', async () => {
    const { app, mira } = setUp();
    const before = Date.now();
    const sent = await callOperation(
      app,
      'mfa/sendVerify',
      [{ provider: 'email', identifier: ' Mira@Quorvi.test ' }],
      mira,
    );
    expect(sent.endTimeMilliseconds).toBeGreaterThanOrEqual(before + MFA_RESEND_MS);
    const [mail] = mailsTo(app, seed.emails.mira);
    expect(mail.code).toMatch(/^\d{4}$/);

    // Asked again within the wait: the same code stays live, no second mail.
    const again = await callOperation(
      app,
      'mfa/sendVerify',
      [{ provider: 'email', identifier: seed.emails.mira }],
      mira,
    );
    expect(again.endTimeMilliseconds).toBe(sent.endTimeMilliseconds);
    expect(mailsTo(app, seed.emails.mira)).toHaveLength(1);

    // The app sends the digits as a number: "0123" arrives as 123.
    const code = Number(mail.code);
    expect(await callOperation(app, 'mfa/verify', [{ code }], mira)).toEqual({});
    expect(await callOperation(app, 'mfa/verify', [{ code }], mira)).toEqual({
      error: EXPIRED_MFA_CODE,
    });
  });

  it.each([
    ['another address', { provider: 'email', identifier: seed.emails.jonas }, OWN_EMAIL_ONLY],
    ['another provider', { provider: 'sms', identifier: seed.emails.mira }, EMAIL_ONLY],
    ['no address', { provider: 'email' }, OWN_EMAIL_ONLY],
  ])('mails nothing to %s', async (_case, target, error) => {
    const { app, mira } = setUp();
    expect(await callOperation(app, 'mfa/sendVerify', [target], mira)).toEqual({ error });
    expect(authStoreOf(app.registry).mailer.outbox()).toHaveLength(0);
  });

  it('voids the code after too many wrong tries, and acts only for a signed-in caller', async () => {
    const { app, mira } = setUp();
    expect(
      await callOperation(app, 'mfa/sendVerify', [
        { provider: 'email', identifier: seed.emails.mira },
      ]),
    ).toEqual({ error: 'You are not signed in.' });
    await callOperation(
      app,
      'mfa/sendVerify',
      [{ provider: 'email', identifier: seed.emails.mira }],
      mira,
    );
    const code = Number(mailsTo(app, seed.emails.mira)[0].code);
    const wrong = (code + 1) % 10000;
    for (let i = 0; i < MFA_CODE_ATTEMPTS; i += 1) {
      expect(await callOperation(app, 'mfa/verify', [{ code: wrong }], mira)).toEqual({
        error: WRONG_MFA_CODE,
      });
    }
    expect(await callOperation(app, 'mfa/verify', [{ code }], mira)).toEqual({
      error: EXPIRED_MFA_CODE,
    });
  });
});

describe('the redemption', () => {
  it('shows the NFT state to its owner only', async () => {
    const { app, mira, jonas } = setUp();
    const path = `redeem-nft/verify-select/${MIRA_SCARF}`;
    expect(await pageProps(app, path, mira)).toEqual({ tagNft: { blockchainStatus: 'minted' } });
    expect(await pageProps(app, path, jonas)).toEqual({ tagNft: null });
    expect(await pageProps(app, path)).toEqual({ tagNft: null });
    expect(await pageProps(app, `redeem-nft/connect-wallet/${SCARF_NFT}`, mira)).toEqual({
      NFT: {
        assetSrc: expect.stringMatching(/\/media\/silk-scarf-nft\.mp4$/),
        name: 'Silk Scarf No. 7',
      },
    });
  });

  it('starts the transfer of a minted NFT to a well-formed address, once', async () => {
    const { app, mira } = setUp();
    const transfer = { address: ADDRESS, tokenId: MIRA_SCARF, digitalCustomizationId: SCARF_NFT };
    expect(await callOperation(app, 'mfa/redeem', [transfer], mira)).not.toHaveProperty('error');
    expect(await callOperation(app, 'tags/getBlockchainStatus', [MIRA_SCARF])).toEqual({
      blockchainStatus: 'transferring',
    });
    expect(await callOperation(app, 'mfa/redeem', [transfer], mira)).toEqual({ error: NOT_MINTED });
  });

  it.each([
    ['someone else’s tag', 'jonas', {}, NOT_YOUR_NFT],
    ['an unknown tag', 'mira', { tokenId: seed.tags.unregistered }, TOKEN_NOT_EXIST],
    [
      'another product’s NFT',
      'mira',
      { digitalCustomizationId: seed.digitalCustomizations.maltSealed },
      OTHER_NFT,
    ],
    ['an NFT not minted yet', 'jonas', { tokenId: seed.tags.jonasScarf }, NOT_MINTED],
    ['a malformed address', 'mira', { address: 'not-a-wallet' }, NOT_AN_ADDRESS],
    ['an address with blanks', 'mira', { address: ` ${ADDRESS}` }, NOT_AN_ADDRESS],
  ])('refuses %s and leaves the NFT as it was', async (_case, who, change, error) => {
    const { app, mira, jonas } = setUp();
    const cookie = who === 'mira' ? mira : jonas;
    const transfer = {
      address: ADDRESS,
      tokenId: MIRA_SCARF,
      digitalCustomizationId: SCARF_NFT,
      ...change,
    };
    expect(await callOperation(app, 'mfa/redeem', [transfer], cookie)).toEqual({ error });
    expect(await callOperation(app, 'tags/getBlockchainStatus', [MIRA_SCARF])).toEqual({
      blockchainStatus: 'minted',
    });
  });
});

describe('the wallet-connection page', () => {
  const connect = (app: App, userId: string, address: string, cookie?: string) =>
    app.inject({
      method: 'POST',
      url: `/app/wallet-connect/${userId}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(cookie ? { cookie } : {}),
      },
      payload: new URLSearchParams({ address }).toString(),
    });

  it('keeps the address its own user connects, which the app then reads back', async () => {
    const { app, mira } = setUp();
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], mira)).toEqual({
      error: NO_CONNECTED_WALLET,
    });
    const page = await app.inject({
      url: `/app/wallet-connect/${seed.users.mira}`,
      headers: { cookie: mira },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Connect your wallet');

    expect((await connect(app, seed.users.mira, 'nope', mira)).body).toContain(NOT_AN_ADDRESS);
    expect((await connect(app, seed.users.mira, ADDRESS, mira)).statusCode).toBe(303);
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], mira)).toEqual({
      address: ADDRESS,
    });
  });

  it('attaches nothing to another user, whose id the link names', async () => {
    const { app, mira, jonas } = setUp();
    const page = await app.inject({
      url: `/app/wallet-connect/${seed.users.mira}`,
      headers: { cookie: jonas },
    });
    expect(page.statusCode).toBe(403);
    expect((await connect(app, seed.users.mira, ADDRESS, jonas)).statusCode).toBe(403);
    expect((await connect(app, seed.users.mira, ADDRESS)).statusCode).toBe(403);
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], mira)).toEqual({
      error: NO_CONNECTED_WALLET,
    });
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], jonas)).toEqual({
      error: OWN_WALLET_ONLY,
    });
  });
});
