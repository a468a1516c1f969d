/** @jest-environment node */
import { seed } from '../seed/names';
import type { AddressInfo } from 'node:net';

import { cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type Server = ReturnType<typeof makeServer>;

/**
 * Token id and chip UID belong together: scan.create refuses a pair that does not match, so the
 * tests pass both from the same constant.
 */
const SCARF_1 = { tokenId: seed.tags.miraScarf, uid: seed.uids.miraScarf };
const SCARF_2 = { tokenId: seed.tags.deactivatedScarf, uid: seed.uids.deactivatedScarf };
// Mira's seeded scan history comes first; new scans count on from it.
const SEEDED_SCANS = seed.account.miraScanCount;
/**
 * Built from the newest stored id, not from the number of scans, because new ids follow the
 * highest id. The two numbers need not agree.
 */
const FIRST_NEW_SCAN = seed.account.miraNewestScan + 1;

/**
 * Posts the arguments as one JSON array, in the order of the operation's parameters. The cookie
 * header is left out altogether when no cookie is given, which makes the caller signed out. Only
 * the parsed body is returned, so the tests recognise a refusal by its error field and not by the
 * HTTP status.
 */
async function call(app: Server, operation: string, args: unknown[] = [], cookie?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/api/app/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(args),
  });
  return response.json();
}

/**
 * A request that scan.create accepts as it stands. The overrides are spread last and replace
 * single fields, so a test names only what it changes. Longitude without latitude is deliberate
 * input: a half-known position must not prevent a scan.
 */
const scanRequest = (overrides: Record<string, unknown> = {}) => ({
  uid: SCARF_1.uid,
  tagTokenId: SCARF_1.tokenId,
  deviceId: 'device-1',
  longitude: 121.5,
  latitude: null,
  tail: 'off',
  isAppClip: false,
  deviceOsType: 'web',
  ...overrides,
});

describe('tags.get', () => {
  it('gives the tag with its batch, company and experiences', async () => {
    const tag = await call(makeServer(), 'tags/get', [SCARF_1.tokenId]);
    expect(tag).toMatchObject({ tokenId: SCARF_1.tokenId });
    expect(tag.batch).toMatchObject({
      id: seed.batches.scarf,
      company: { name: 'Aurelia Atelier' },
    });
    expect(tag.batch.experience).toEqual([expect.objectContaining({ isGlobal: true })]);
  });

  it('gives nothing for a token id it never issued', async () => {
    expect(await call(makeServer(), 'tags/get', ['no-such-token'])).toBeNull();
  });
});

describe('scan.create', () => {
  // Each row spoils the valid request in one respect. The deactivated tag needs both its token id
  // and its own UID, since with only one of them changed the pair would not match and that error
  // could come first.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown token id', { tagTokenId: 'no-such-token' }, 'Token is not exist.'],
    ['another UID', { uid: seed.uids.copiedTote }, 'tokenId and UID do not match.'],
    [
      'a deactivated tag',
      { tagTokenId: SCARF_2.tokenId, uid: SCARF_2.uid },
      'This tag is deactivated.',
    ],
    ['no UID', { uid: '' }, 'uid and tagTokenId are required.'],
  ])('refuses %s', async (_, overrides, error) => {
    const app = makeServer();
    expect(await call(app, 'scan/create', [scanRequest(overrides)])).toEqual({ error });
    // Reads the server's state directly, because an error answer alone would not show that nothing
    // was stored.
    expect(app.demoState.scans).toHaveLength(SEEDED_SCANS);
  });

  it('records a genuine scan with the signed-in user and answers it', async () => {
    const app = makeServer();
    const first = await call(app, 'scan/create', [scanRequest()], cookieFor(app, seed.users.mira));
    const second = await call(app, 'scan/create', [scanRequest({ tail: 'on' })]);
    expect(first.scan).toMatchObject({
      id: FIRST_NEW_SCAN,
      tagTokenId: SCARF_1.tokenId,
      userId: seed.users.mira,
    });
    // Scanning needs no sign-in: the scan is stored with userId null and takes the next id. The
    // longitude is kept even though no latitude came with it.
    expect(second.scan).toMatchObject({
      id: FIRST_NEW_SCAN + 1,
      tail: 'on',
      userId: null,
      longitude: 121.5,
    });
    expect(app.demoState.scans).toHaveLength(SEEDED_SCANS + 2);
  });

  it('takes the UID in any letter case', async () => {
    const answer = await call(makeServer(), 'scan/create', [
      scanRequest({ uid: SCARF_1.uid.toLowerCase() }),
    ]);
    // The optional chaining lets a refused scan fail as a plain mismatch with undefined instead of
    // a TypeError.
    expect(answer.scan?.id).toBe(FIRST_NEW_SCAN);
  });
});

describe('user.update', () => {
  const profile = { firstName: 'Lena', lastName: 'Vogt', username: 'lena.v', image: null };

  it.each<[string, string | undefined, string, unknown]>([
    ['a signed-out caller', undefined, seed.users.lena, { error: 'You are not signed in.' }],
    [
      'another user',
      seed.users.mira,
      seed.users.lena,
      { error: 'You can only change your own profile.' },
    ],
  ])('refuses %s', async (_, caller, target, answer) => {
    const app = makeServer();
    // Stays undefined for the signed-out row, so call() sends no cookie header.
    const cookie = caller && cookieFor(app, caller);
    expect(await call(app, 'user/update', [target, profile], cookie)).toEqual(answer);
    // Both rows aim at the same user, whose stored user name must still be the seeded one after
    // the refusal.
    expect(app.demoState.users.find((user) => user.id === seed.users.lena)?.username).toBe(
      'lena.vogt',
    );
  });

  it("changes the caller's own profile and settles the username", async () => {
    const app = makeServer();
    expect(
      await call(app, 'user/update', [seed.users.lena, profile], cookieFor(app, seed.users.lena)),
    ).toEqual({});
    // A null image is stored as an empty string. Saving the new user name also sets
    // hasUpdateUsername.
    expect(app.demoState.users.find((user) => user.id === seed.users.lena)).toMatchObject({
      username: 'lena.v',
      image: '',
      hasUpdateUsername: true,
    });
  });
});

describe('the vcard hand-off', () => {
  it('needs a signed-in user for a token', async () => {
    expect(await call(makeServer(), 'auth/createToken')).toEqual({
      error: 'You are not signed in.',
    });
  });

  it('takes a token once and opens the card on this service', async () => {
    const app = makeServer();
    const { token } = await call(app, 'auth/createToken', [], cookieFor(app, seed.users.jonas));
    // Builds the hand-off address around the first token and varies only the user. URLSearchParams
    // escapes the nested callback address, whose slashes and colon would otherwise sit raw in the
    // query.
    const url = (userId: string) =>
      `/auth/callbacks/quorvi?${new URLSearchParams({
        callbackUrl: 'https://vcard.example/c/jonas-berg',
        userId,
        token,
      })}`;
    // The token was issued to another user than the one named here, so it is refused even though
    // it has not opened anything yet.
    expect((await app.inject({ url: url(seed.users.mira) })).statusCode).toBe(401);
    // The successful case uses a fresh token, so it does not depend on whether the mismatch above
    // used up the first one.
    const { token: second } = await call(
      app,
      'auth/createToken',
      [],
      cookieFor(app, seed.users.jonas),
    );
    const handOff = await app.inject({
      url: `/auth/callbacks/quorvi?${new URLSearchParams({
        callbackUrl: 'https://evil.example/c/jonas-berg',
        userId: seed.users.jonas,
        token: second,
      })}`,
    });
    expect(handOff.statusCode).toBe(302);
    // Only the path of callbackUrl survives and userId is appended. The host it named is dropped,
    // so the browser stays on this service.
    expect(handOff.headers.location).toBe('/c/jonas-berg?userId=user-jonas');
    const card = await app.inject({ url: '/c/jonas-berg' });
    expect(card.body).toContain('Jonas Berg');
    // Same user and same token as the successful hand-off, so the only thing left to cause the 401
    // is that the token has been spent.
    const again = await app.inject({
      url: `/auth/callbacks/quorvi?${new URLSearchParams({ callbackUrl: 'https://x/c/a', userId: seed.users.jonas, token: second })}`,
    });
    expect(again.statusCode).toBe(401);
  });
});

describe('the demo reader', () => {
  it('lists the seeded physical tags in the reader form', async () => {
    const tags = await call(makeServer(), 'demoReader/listTags');
    // arrayContaining ignores order and extra tags, so the seed can grow without breaking this
    // check.
    expect(tags.map((entry: { tag: { id: string } }) => entry.tag.id)).toEqual(
      expect.arrayContaining([SCARF_1.uid, seed.uids.unregistered, seed.uids.copiedTote]),
    );
    // The payload travels as a plain array of byte numbers, since JSON has no binary type. A
    // Buffer would be serialised as an object and fail here.
    expect(tags[0].tag.ndefMessage[0]).toEqual(
      expect.objectContaining({ tnf: 1, type: [85], payload: expect.any(Array) }),
    );
  });
});

describe('the scan failure switch', () => {
  // Starts a real listener, because these tests need a connection that can break. Port 0 lets the
  // operating system choose a free port, so the address can be read only after start() has
  // finished.
  async function listen(testMode: boolean) {
    const app = makeServer({ testMode, port: 0 });
    await app.start();
    const { port } = app.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    const post = (path: string, body: unknown) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    return { post };
  }

  it('ends scan.create at the connection level until switched off or reset', async () => {
    const { post } = await listen(true);
    expect((await post('/__test__/scan-create-failure', { fail: true })).ok).toBe(true);
    // fetch rejects only when the connection fails; an error status such as 500 would resolve. The
    // rejection therefore proves that no HTTP answer arrived.
    await expect(post('/api/app/scan/create', [scanRequest()])).rejects.toThrow();
    // Other operations still answer.
    expect(await (await post('/api/app/tags/get', ['x'])).json()).toBeNull();
    // Resetting also clears the switch, so a test that left it on cannot affect the next one once
    // it resets the service.
    await post('/__test__/reset', {});
    expect((await (await post('/api/app/scan/create', [scanRequest()])).json()).scan.id).toBe(
      FIRST_NEW_SCAN,
    );
  });

  it('holds scan.create unanswered until switched off, which closes the held connection', async () => {
    const { post } = await listen(true);
    expect(await (await post('/__test__/scan-create-failure', { hold: true })).json()).toEqual({
      fail: false,
      hold: true,
    });
    let settled: 'answered' | 'closed' | undefined;
    // Both outcomes are turned into a value of settled, so this promise never rejects. That
    // matters because the request stays pending while other calls run, and a rejection without a
    // handler would end the test with the wrong error.
    const held = post('/api/app/scan/create', [scanRequest()]).then(
      () => (settled = 'answered'),
      () => (settled = 'closed'),
    );
    // Gives the request 300 ms in which it could have been answered or cut; only after that does
    // an undefined result mean that it is being held.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBeUndefined();
    // Other operations still answer meanwhile.
    expect(await (await post('/api/app/tags/get', ['x'])).json()).toBeNull();
    await post('/__test__/scan-create-failure', { hold: false });
    // The client notices the closed connection some time after the switch call returns, so settled
    // may be read only once this has finished.
    await held;
    expect(settled).toBe('closed');
    // No reset happened in this test, so getting the first new id shows that the held request
    // never stored a scan.
    expect((await (await post('/api/app/scan/create', [scanRequest()])).json()).scan.id).toBe(
      FIRST_NEW_SCAN,
    );
  });

  it('does not exist outside test mode', async () => {
    const { post } = await listen(false);
    // The switch route answers 404 here, and the scan that follows works normally, so the request
    // had no effect.
    expect((await post('/__test__/scan-create-failure', { fail: true })).status).toBe(404);
    expect((await (await post('/api/app/scan/create', [scanRequest()])).json()).scan.id).toBe(
      FIRST_NEW_SCAN,
    );
  });
});

describe('what strangers see', () => {
  // The last row decodes to a single space. A user without a user name must not be found by a
  // blank slug, or that user's card would open to everybody.
  it.each([
    ['a user with a card slug', '/c/jonas-berg', 200],
    ['no slug at all', '/c/', 404],
    ['a slug nobody has', '/c/nobody-here', 404],
    ['the empty slug of a user without a user name', '/c/%20', 404],
  ])('answers the card of %s with %i, never an e-mail address', async (_case, url, status) => {
    const response = await makeServer().inject({ url });
    expect(response.statusCode).toBe(status);
    // Checked for the 404 pages too, so an error page must not reveal an address either.
    expect(response.body).not.toMatch(/@quorvi\.test/);
    if (status === 200) expect(response.body).toContain('Jonas Berg');
  });

  // viewer, tag, sees the chip UID
  it.each([
    ['nobody', null, seed.tags.miraScarf, false],
    ['the owner, a consumer', seed.users.mira, seed.tags.miraScarf, false],
    ['staff of the tag’s brand', seed.users.jonas, seed.tags.miraScarf, true],
    ['staff of another brand', seed.users.jonas, seed.tags.maltTailOn, false],
  ])(
    'gives %s the chip UID in tags.get and page data: %s',
    async (_case, viewer, tokenId, shown) => {
      const app = makeServer();
      // Turns the null of the table into undefined, the value that call() takes as "no cookie".
      const cookie = viewer ? cookieFor(app, viewer) : undefined;
      const tag = await call(app, 'tags/get', [tokenId], cookie);
      const page = await pageProps(app, `tag/${tokenId}`, cookie);
      // Tests for the property itself: a viewer who may not see the UID gets an answer without the
      // field, not one with an empty value. The tag operation and the page data must agree on
      // this.
      expect('uid' in tag).toBe(shown);
      expect('uid' in page.tag).toBe(shown);
    },
  );
});

describe('scan ids', () => {
  it('counts on from the highest stored id, also after scans added outside and a reset', async () => {
    const app = makeServer({ testMode: true });
    const first = await call(app, 'scan/create', [scanRequest()]);
    // Puts a scan straight into the state, past the operation that hands out ids. The next id must
    // be 401, one above the highest stored, which neither a private counter nor the length of the
    // list would give.
    app.demoState.scans.push({ ...first.scan, id: 400 });
    const next = await call(app, 'scan/create', [scanRequest()]);
    expect([first.scan.id, next.scan.id]).toEqual([FIRST_NEW_SCAN, 401]);
    expect(await call(app, 'scan/update', [401, { isVisitedShop: true }])).toEqual({ id: 401 });
    // The reset removes the scan with id 400, so numbering falls back to the seeded history.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await call(app, 'scan/create', [scanRequest()])).scan.id).toBe(FIRST_NEW_SCAN);
  });
});
