/** @jest-environment node */
import { seed } from '../seed/names';
import { authStoreOf } from '../src/auth';
import { generateKeyPairSync, sign } from 'node:crypto';
import {
  EMAIL_ONLY,
  EXPIRED_MFA_CODE,
  NO_CHALLENGE,
  NOT_MINTED,
  NOT_VERIFIED,
  NOT_YOUR_NFT,
  OTHER_NFT,
  OWN_EMAIL_ONLY,
  WRONG_BIOMETRICS,
  WRONG_MFA_CODE,
} from '../src/mfa';
import { VERIFIED_MS } from '../src/mfa/checks';
import { MFA_CODE_ATTEMPTS, MFA_RESEND_MS } from '../src/mfa/codes';
import { TOKEN_NOT_EXIST } from '../src/tags/lookup';
import { NO_CONNECTED_WALLET, NOT_AN_ADDRESS, OWN_WALLET_ONLY } from '../src/users/walletConnect';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

/**
 * In the seed this tag is Mira's and its NFT is minted, which makes it the one that a redemption
 * can start from.
 */
const MIRA_SCARF = seed.tags.miraScarf;
const SCARF_NFT = seed.digitalCustomizations.silkScarf;
/**
 * Forty digits follow 0x, so the form is valid. It holds no letters a to f, so the lower-casing of
 * stored wallets leaves it unchanged and tests can compare it as it stands.
 */
const ADDRESS = '0x1111111111111111111111111111111111111111';

/**
 * The outbox is reached through the server's own registry. Its order is kept, which verifiedByCode
 * relies on to find the newest mail.
 */
const mailsTo = (app: App, address: string) =>
  authStoreOf(app.registry)
    .mailer.outbox()
    .filter((mail) => mail.to === address);

/**
 * Both users are signed in on one server. Identity checks belong to a session, so a test has to
 * keep using the same cookie from the check to the redemption.
 */
function setUp() {
  const app = makeServer();
  return { app, mira: cookieFor(app, seed.users.mira), jonas: cookieFor(app, seed.users.jonas) };
}

/** Passes the e-mailed code check in the session of `cookie`. */
async function verifiedByCode(app: App, cookie: string, email: string = seed.emails.mira) {
  await callOperation(app, 'mfa/sendVerify', [{ provider: 'email', identifier: email }], cookie);
  const mails = mailsTo(app, email);
  // A test may run this helper twice, so the code comes from the last mail and not the first.
  // Number drops leading zeros, just as the app does.
  const code = Number(mails[mails.length - 1].code);
  // Checking here makes a failed verification show up at its cause instead of later as a refused
  // redemption.
  expect(await callOperation(app, 'mfa/verify', [{ code }], cookie)).toEqual({});
}

/** A key pair as a phone's key store makes it, registered for the user on `deviceId`. */
function registeredKey(app: App, userId: string, deviceId: string) {
  // The private key stays in the closure of the returned signer. The server side gets just the
  // public half, as base64 of its DER form.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The entry is keyed by user, so registering again for the same user replaces the earlier key
  // and device.
  authStoreOf(app.registry).biometricKeys.set(userId, {
    publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    deviceId,
  });
  return (text: string) => sign('sha256', Buffer.from(text), privateKey).toString('base64');
}

/** Marks the session of `cookie` as signed in on `deviceId`. */
const onDevice = (app: App, cookie: string, deviceId: string) =>
  authStoreOf(app.registry).sessionDevices.set(cookie.split('=')[1], deviceId);

/**
 * This request is valid in each field, so a test can spread it and break one field at a time.
 */
const scarfTransfer = { address: ADDRESS, tokenId: MIRA_SCARF, digitalCustomizationId: SCARF_NFT };
/**
 * The status is asked for without a cookie, so it can be read whoever is signed in and whatever
 * check has passed.
 */
const statusOf = async (app: App) =>
  (await callOperation(app, 'tags/getBlockchainStatus', [MIRA_SCARF])).blockchainStatus;

describe('the identity check by e-mailed code', () => {
  it('mails a four-digit code to the caller, checks it once, and waits a minute to mail again', async () => {
    const { app, mira } = setUp();
    // The time is taken before the call, so it is a lower bound however long the call takes.
    const before = Date.now();
    // The identifier has blanks around it and capitals in it, yet it must count as Mira's own
    // address and the mail must go to the plain form.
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
    // An equal end time shows that asking again does not restart the wait.
    expect(again.endTimeMilliseconds).toBe(sent.endTimeMilliseconds);
    expect(mailsTo(app, seed.emails.mira)).toHaveLength(1);

    // The app sends the digits as a number: "0123" arrives as 123.
    const code = Number(mail.code);
    expect(await callOperation(app, 'mfa/verify', [{ code }], mira)).toEqual({});
    // A code is used up by its first success. Sent again it counts as expired, not as wrong.
    expect(await callOperation(app, 'mfa/verify', [{ code }], mira)).toEqual({
      error: EXPIRED_MFA_CODE,
    });
  });

  // The last column is the refusal expected. Leaving the address out is answered like naming
  // somebody else's.
  it.each([
    ['another address', { provider: 'email', identifier: seed.emails.jonas }, OWN_EMAIL_ONLY],
    ['another provider', { provider: 'sms', identifier: seed.emails.mira }, EMAIL_ONLY],
    ['no address', { provider: 'email' }, OWN_EMAIL_ONLY],
  ])('mails nothing to %s', async (_case, target, error) => {
    const { app, mira } = setUp();
    expect(await callOperation(app, 'mfa/sendVerify', [target], mira)).toEqual({ error });
    // The whole outbox is checked, not just Mira's mail, since a mail sent to Jonas would be just
    // as wrong.
    expect(authStoreOf(app.registry).mailer.outbox()).toHaveLength(0);
  });

  it('voids the code after too many wrong tries, and acts only for a signed-in caller', async () => {
    const { app, mira } = setUp();
    // No cookie is passed, so the caller is unknown even though the address itself exists.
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
    // The remainder keeps the wrong code within four digits: 1234 gives 1235, and 9999 wraps to 0.
    // It can never equal the right code.
    const wrong = (code + 1) % 10000;
    // The last allowed try is still answered as a wrong code. The voiding shows on the next call,
    // where even the right code is refused as expired.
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
    // Another user and a caller without a session both get null, so neither learns the state from
    // this page.
    expect(await pageProps(app, path, mira)).toEqual({ tagNft: { blockchainStatus: 'minted' } });
    expect(await pageProps(app, path, jonas)).toEqual({ tagNft: null });
    expect(await pageProps(app, path)).toEqual({ tagNft: null });
    // This page is looked up by the digital customization and not by the tag. The pattern checks
    // the end of the link because no public origin is set here.
    expect(await pageProps(app, `redeem-nft/connect-wallet/${SCARF_NFT}`, mira)).toEqual({
      NFT: {
        assetSrc: expect.stringMatching(/\/media\/silk-scarf-nft\.mp4$/),
        name: 'Silk Scarf No. 7',
      },
    });
  });

  it('starts the transfer of a minted NFT to a well-formed address, once', async () => {
    const { app, mira } = setUp();
    // Without a passed check the redemption would be refused before it could start the transfer.
    await verifiedByCode(app, mira);
    const transfer = { address: ADDRESS, tokenId: MIRA_SCARF, digitalCustomizationId: SCARF_NFT };
    expect(await callOperation(app, 'mfa/redeem', [transfer], mira)).not.toHaveProperty('error');
    expect(await callOperation(app, 'tags/getBlockchainStatus', [MIRA_SCARF])).toEqual({
      blockchainStatus: 'transferring',
    });
    // The first redemption used up the identity check, yet the answer is NOT_MINTED and not
    // NOT_VERIFIED. The NFT's state is therefore tested before the check.
    expect(await callOperation(app, 'mfa/redeem', [transfer], mira)).toEqual({ error: NOT_MINTED });
  });

  // None of these callers has passed an identity check. Each row still expects its own error, so
  // these rules have to be tested before the check is.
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
    // The row's change is spread last so that it overrides the valid default. An empty change
    // sends the valid request under another user's cookie.
    const transfer = {
      address: ADDRESS,
      tokenId: MIRA_SCARF,
      digitalCustomizationId: SCARF_NFT,
      ...change,
    };
    expect(await callOperation(app, 'mfa/redeem', [transfer], cookie)).toEqual({ error });
    // Mira's tag is the one asked about in each row, also where the request named a different tag.
    expect(await callOperation(app, 'tags/getBlockchainStatus', [MIRA_SCARF])).toEqual({
      blockchainStatus: 'minted',
    });
  });
});

describe('the redemption’s identity check', () => {
  it('refuses a redemption with no check passed', async () => {
    const { app, mira } = setUp();
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      error: NOT_VERIFIED,
    });
    expect(await statusOf(app)).toBe('minted');
  });

  it('counts a check only for the session that passed it', async () => {
    const { app, mira } = setUp();
    // This is a second session of the same user, so the user id matches and the session is the
    // difference being tested.
    const stolen = cookieFor(app, seed.users.mira);
    await verifiedByCode(app, mira);
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], stolen)).toEqual({
      error: NOT_VERIFIED,
    });
    // The refused try from the other session must not have spent the check that this session
    // holds.
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      tokenId: MIRA_SCARF,
    });
  });

  it('keeps a check through a refused request, uses it up with a redemption, and lets it run out', async () => {
    const { app, mira } = setUp();
    await verifiedByCode(app, mira);
    // A mistyped address should not force the user through a new check, so a refusal leaves the
    // check in place.
    expect(
      await callOperation(app, 'mfa/redeem', [{ ...scarfTransfer, address: 'nope' }], mira),
    ).toEqual({ error: NOT_AN_ADDRESS });
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      tokenId: MIRA_SCARF,
    });
    // The state is put back by hand. Otherwise the second request would stop at NOT_MINTED and
    // never reach the check.
    app.demoState.tags.find((tag) => tag.tokenId === MIRA_SCARF)!.blockchainStatus = 'minted';
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      error: NOT_VERIFIED,
    });

    await verifiedByCode(app, mira);
    // The real time is read after the check has passed and before the clock is replaced. Adding
    // VERIFIED_MS + 1 to it lands just outside the time the check is valid.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + VERIFIED_MS + 1);
    try {
      expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
        error: NOT_VERIFIED,
      });
    } finally {
      // The clock is restored even when the expectation fails, as a frozen Date.now would leak
      // into later tests.
      jest.restoreAllMocks();
    }
  });

  it('passes with the registered key’s signature over the service’s challenge, once', async () => {
    const { app, mira } = setUp();
    // The key and the session have to name the same device, or no challenge is offered.
    const signWith = registeredKey(app, seed.users.mira, 'phone-1');
    onDevice(app, mira, 'phone-1');
    const { challenge } = await callOperation(app, 'mfa/biometricChallenge', [], mira);
    expect(challenge).toEqual(expect.any(String));
    const proof = [{ signature: signWith(challenge) }];
    expect(await callOperation(app, 'mfa/verifyBiometrics', proof, mira)).toEqual({});
    // The same proof fails the second time because the challenge is gone after use, so a recorded
    // signature cannot be replayed.
    expect(await callOperation(app, 'mfa/verifyBiometrics', proof, mira)).toEqual({
      error: NO_CHALLENGE,
    });
    // A check passed by signature counts for a redemption just as one passed by code does.
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      tokenId: MIRA_SCARF,
    });
  });

  // The second column is the device of the registered key and the third that of the session. Null
  // skips that step of the setup.
  it.each([
    ['no key is registered', null, 'phone-1'],
    ['the key is another device’s', 'phone-2', 'phone-1'],
    ['the session names no device', 'phone-1', null],
  ])('offers no challenge when %s', async (_case, keyDevice, sessionDevice) => {
    const { app, mira } = setUp();
    if (keyDevice) registeredKey(app, seed.users.mira, keyDevice);
    if (sessionDevice) onDevice(app, mira, sessionDevice);
    // The answer is an empty object and not an error, so a caller has to look for the challenge
    // field.
    expect(await callOperation(app, 'mfa/biometricChallenge', [], mira)).toEqual({});
    expect(await callOperation(app, 'mfa/verifyBiometrics', [{ signature: 'x' }], mira)).toEqual({
      error: NO_CHALLENGE,
    });
  });

  // Each entry makes a bad signature. It is handed the registered signer, which the first row uses
  // on a text other than the challenge.
  it.each([
    ['another text', (signWith: (text: string) => string) => signWith('user id')],
    ['another key', () => registeredKeyOfNobody()('challenge')],
    ['no signature', () => ''],
  ])('refuses a signature over %s, and the challenge is gone', async (_case, forge) => {
    const { app, mira } = setUp();
    const signWith = registeredKey(app, seed.users.mira, 'phone-1');
    onDevice(app, mira, 'phone-1');
    const { challenge } = await callOperation(app, 'mfa/biometricChallenge', [], mira);
    const forged = [{ signature: forge(signWith) }];
    expect(await callOperation(app, 'mfa/verifyBiometrics', forged, mira)).toEqual({
      error: WRONG_BIOMETRICS,
    });
    // This signature would have been right, but the failed try already used up the challenge. Each
    // guess therefore costs a new one.
    const right = [{ signature: signWith(challenge) }];
    expect(await callOperation(app, 'mfa/verifyBiometrics', right, mira)).toEqual({
      error: NO_CHALLENGE,
    });
    expect(await callOperation(app, 'mfa/redeem', [scarfTransfer], mira)).toEqual({
      error: NOT_VERIFIED,
    });
  });
});

/**
 * The public half is dropped at once, so nothing registered on the server can match these
 * signatures. As a function declaration it can be used in the table above.
 */
function registeredKeyOfNobody() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return (text: string) => sign('sha256', Buffer.from(text), privateKey).toString('base64');
}

describe('wallet addresses', () => {
  // Ten times AB12 makes the forty digits an address needs, with the prefix in upper case as well.
  const UPPER = `0X${'AB12'.repeat(10)}`;

  it('takes an address with "0X" and upper-case digits for a redemption', async () => {
    const { app, mira } = setUp();
    await verifiedByCode(app, mira);
    expect(
      await callOperation(app, 'mfa/redeem', [{ ...scarfTransfer, address: UPPER }], mira),
    ).toEqual({ tokenId: MIRA_SCARF });
  });

  it('keeps a connected address in lower case, as transfers compare it', async () => {
    const { app, mira } = setUp();
    // The reply is not looked at here. The read that follows proves that the address was stored,
    // and in which form.
    await app.inject({
      method: 'POST',
      url: `/app/wallet-connect/${seed.users.mira}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: mira },
      payload: new URLSearchParams({ address: UPPER }).toString(),
    });
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], mira)).toEqual({
      address: UPPER.toLowerCase(),
    });
  });
});

describe('the wallet-connection page', () => {
  // The user id in the path and the cookie are separate arguments, so a test can name one user and
  // act as another. Without a cookie the header is left out altogether.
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

    // A malformed address brings its message back in the page, while a good one is answered with
    // 303, which sends the browser on with a GET.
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
    // Opening the page and posting to it are refused separately, so blocking the form alone would
    // not be enough.
    expect(page.statusCode).toBe(403);
    expect((await connect(app, seed.users.mira, ADDRESS, jonas)).statusCode).toBe(403);
    expect((await connect(app, seed.users.mira, ADDRESS)).statusCode).toBe(403);
    // Reading as Mira shows that neither refused post stored anything.
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], mira)).toEqual({
      error: NO_CONNECTED_WALLET,
    });
    expect(await callOperation(app, 'user/getWallet', [seed.users.mira], jonas)).toEqual({
      error: OWN_WALLET_ONLY,
    });
  });
});
