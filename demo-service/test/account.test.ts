/*
 * Exercises the account pages and the user operations behind them on a running demo server, mostly
 * as the seeded user Mira. A test builds its own server, gets a session cookie from that same
 * server, changes something with callOperation and then reads the result back through pageProps or
 * straight from app.demoState. The expected values come from the seed, so the tests count on a new
 * server starting from unchanged seed data. The cookie has to come from the server under test,
 * because sessions belong to one server. Reading both the page and the state tells a record that
 * is merely hidden from one that is gone.
 */
import { seed } from '../seed/names';
import { NO_SUCH_SCAN, SCAN_HISTORY_PAGE_SIZE } from '../src/users/account';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

const mira = seed.users.mira;
/**
 * Leaves the query out altogether when no page is given, so a missing page stays distinct from
 * page 1. For page 2 the query is "?page=2".
 */
const history = (app: ReturnType<typeof makeServer>, cookie: string, page?: number) =>
  pageProps(app, 'account/scan-history', cookie, page === undefined ? '' : `?page=${page}`);

describe('scan history', () => {
  it('pages the user’s scans newest first, each with its place and product', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    const pages = [await history(app, cookie, 1), await history(app, cookie, 2)];
    const last = await history(app, cookie, 3);
    // The third page is fetched separately because its length differs: the first page must be
    // full, while the last holds what remains after two full pages.
    expect(pages.map(({ page, maxPage }) => [page, maxPage])).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect(pages[0].scanList).toHaveLength(SCAN_HISTORY_PAGE_SIZE);
    expect(last.scanList).toHaveLength(seed.account.miraScanCount - 2 * SCAN_HISTORY_PAGE_SIZE);
    const all = [...pages[0].scanList, ...pages[1].scanList, ...last.scanList];
    // The timestamps are compared as text, which matches time order as long as they share one
    // sortable format. Joining the three pages first also checks the order across page borders,
    // not just within a page.
    const times = all.map((scan: { createdAt: string }) => scan.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(all[0]).toMatchObject({
      id: seed.account.miraNewestScan,
      location: expect.any(String),
      digitalCustomization: { product: { name: expect.any(String) } },
    });
  });

  it.each([
    ['no page', ''],
    ['a page past the end', '?page=9'],
    ['no number', '?page=x'],
  ])('answers %s with a page that exists', async (_case, query) => {
    const app = makeServer();
    const answer = await pageProps(app, 'account/scan-history', cookieFor(app, mira), query);
    // Either end of the range is accepted, so a bad page number may fall back to the first page
    // and one past the end to the last. A page of 9 or NaN in the answer would fail.
    expect([1, 3]).toContain(answer.page);
    expect(answer.maxPage).toBe(3);
  });

  it('shows nobody else’s scans and nothing to a visitor', async () => {
    const app = makeServer();
    // An empty history still counts as one page: maxPage is 1 and not 0, so page 1 stays within
    // range.
    expect(await history(app, cookieFor(app, seed.users.jonas), 1)).toEqual({
      scanList: [],
      page: 1,
      maxPage: 1,
    });
    expect((await pageProps(app, 'account/scan-history')).scanList).toEqual([]);
  });

  it('hides a cleared scan from the history only; the scan stays', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    const id = seed.account.miraNewestScan;
    expect(await callOperation(app, 'user/removeScanHistory', [mira, id], cookie)).toEqual({});
    // The next scan moves up to the first place, so the id there must differ from the cleared one.
    expect((await history(app, cookie, 1)).scanList[0].id).not.toBe(id);
    // Clearing sets the scan aside for the history list without deleting the record, which the
    // scan's own page still needs.
    expect(app.demoState.scans.find((scan) => scan.id === id)).toBeDefined();
    expect((await pageProps(app, `scans/${id}`, cookie)).tag).toBeDefined();
    // Clearing it again says so.
    expect(await callOperation(app, 'user/removeScanHistory', [mira, id], cookie)).toEqual({
      error: NO_SUCH_SCAN,
    });
  });

  it('clears the whole history of the caller only', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    expect(await callOperation(app, 'user/removeAllScanHistory', [mira], cookie)).toEqual({});
    expect((await history(app, cookie, 1)).scanList).toEqual([]);
    // The number of stored scans is unchanged although the list is now empty, so the clearing hid
    // them and removed none.
    expect(app.demoState.scans).toHaveLength(seed.account.miraScanCount);
  });

  it.each([
    ['removeScanHistory', [seed.users.jonas, seed.account.miraNewestScan]],
    ['removeAllScanHistory', [seed.users.jonas]],
    ['delete', [seed.users.jonas]],
    ['logout', [seed.users.jonas, { deviceToken: '' }]],
    ['updateEnableNotification', [seed.users.jonas, 'dc-silk-scarf', { enabled: false }]],
    ['removeNotification', [seed.users.jonas, 'dc-silk-scarf']],
  ])('refuses %s for another user’s id and without a session', async (operation, args) => {
    const app = makeServer();
    // A deep copy is needed because operations change the state in place; a plain reference would
    // compare the users with themselves and pass whatever happened.
    const before = structuredClone(app.demoState.users);
    // Mira's valid session is paired with Jonas's id in the arguments. The second call sends the
    // same arguments with no cookie and must get the sign-in error instead.
    const asMira = await callOperation(app, `user/${operation}`, args, cookieFor(app, mira));
    expect(asMira).toHaveProperty('error');
    expect(await callOperation(app, `user/${operation}`, args)).toEqual({
      error: 'You are not signed in.',
    });
    expect(app.demoState.users).toEqual(before);
    // The copy above covers users only, so hidden scans are checked separately.
    expect(app.demoState.scans.every((scan) => !scan.hiddenFromHistory)).toBe(true);
  });
});

describe('saved products and notification settings', () => {
  it('lists saved products newest first, each with the time it was saved', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    const saved = (await pageProps(app, 'account/saved-products', cookie)).savedProducts;
    // The seed lists the batches in the order they were saved. It is copied before reverse(),
    // which would otherwise turn round the shared seed array for later tests.
    expect(saved.map((entry: { batchId: string }) => entry.batchId)).toEqual(
      [...seed.account.miraSavedBatches].reverse(),
    );
    expect(saved[0]).toMatchObject({
      createdAt: expect.any(String),
      digitalCustomizationId: seed.digitalCustomizations.maltSealed,
      digitalCustomization: { product: { name: expect.any(String) } },
    });

    // Saving puts the scarf at the top, and removing the tote from below leaves the malt second.
    // Checking both changes in one read shows that the removal did not disturb the order.
    await callOperation(app, 'user/saveProduct', [mira, seed.batches.scarf], cookie);
    await callOperation(app, 'user/removeProduct', [mira, seed.batches.tote], cookie);
    const after = (await pageProps(app, 'account/saved-products', cookie)).savedProducts;
    expect(after.map((entry: { batchId: string }) => entry.batchId)).toEqual([
      seed.batches.scarf,
      seed.batches.malt,
    ]);
  });

  it('switches, follows and removes product notifications', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    // Reads the page anew on each call and reduces it to pairs of product id and switch state, so
    // order and state are compared together.
    const list = async () =>
      (await pageProps(app, 'account/notifications', cookie)).notifications.map(
        (entry: { enabled: boolean; digitalCustomization: { id: string } }) => [
          entry.digitalCustomization.id,
          entry.enabled,
        ],
      );
    expect(await list()).toEqual([
      ['dc-silk-scarf', true],
      ['dc-leather-tote', false],
    ]);
    const scarf = ['dc-silk-scarf', { enabled: false }];
    // Switching keeps the scarf in its place, removing takes the tote out, and the new entry for
    // the malt comes last and starts enabled.
    await callOperation(app, 'user/updateEnableNotification', [mira, ...scarf], cookie);
    await callOperation(app, 'user/removeNotification', [mira, 'dc-leather-tote'], cookie);
    await callOperation(app, 'user/createNotification', [mira, 'dc-malt-sealed'], cookie);
    expect(await list()).toEqual([
      ['dc-silk-scarf', false],
      ['dc-malt-sealed', true],
    ]);
    // A non-empty string such as 'no' is truthy in JavaScript, so it has to be refused rather than
    // read as a switch position.
    expect(
      await callOperation(
        app,
        'user/updateEnableNotification',
        [mira, 'dc-silk-scarf', { enabled: 'no' }],
        cookie,
      ),
    ).toHaveProperty('error');
  });
});

describe('logout and deletion', () => {
  it('forgets the logging-out device’s push token and keeps the others', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    // Two registrations of the same user, so that the logout must pick by token; dropping
    // everything of the user would lose the tablet too.
    app.demoState.pushRegistrations.push(
      { userId: mira, token: 'phone', device: 'a', deviceOsType: 'ios' },
      { userId: mira, token: 'tablet', device: 'b', deviceOsType: 'ios' },
    );
    expect(
      await callOperation(app, 'user/logout', [mira, { deviceToken: 'phone' }], cookie),
    ).toEqual({});
    const tokens = app.demoState.pushRegistrations
      .filter((entry) => entry.userId === mira)
      .map((entry) => entry.token);
    expect(tokens).toEqual(['tablet']);
  });

  it('deletes the account: its sessions end and it can no longer sign in', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, mira);
    // A second session of the same user. The deletion is sent with the first, so this one ending
    // shows that it reaches beyond the session that asked.
    const other = cookieFor(app, mira);
    expect(await callOperation(app, 'user/delete', [mira], cookie)).toEqual({});
    expect(app.demoState.users.some((user) => user.id === mira)).toBe(false);
    expect(await callOperation(app, 'auth/getSession', [], other)).toBeNull();
    const signIn = await callOperation(app, 'auth/signIn', [
      'email-password',
      {
        email: seed.emails.mira,
        password: seed.passwords.mira,
        hasVerifyDevice: true,
        mode: 'email',
      },
    ]);
    // The answer is the same as for a wrong password and does not tell that the account once
    // existed.
    expect(signIn).toEqual({ error: 'Incorrect email or password.' });
  });
});

describe('stand-in pages', () => {
  it.each(['/faq/', '/terms-conditions/', '/about-us/', '/privacy/'])('serves %s', async (url) => {
    const response = await makeServer().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/text\/html/);
  });
});
