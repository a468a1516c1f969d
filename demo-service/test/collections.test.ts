/** @jest-environment node */
import { seed } from '../seed/names';
import { LOOKUPS_PER_MINUTE, RECIPIENT_SHOWN_MS, TOO_MANY_LOOKUPS } from '../src/users/recipients';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;
/**
 * The fields of a listed collection, used to type the untyped page props.
 */
type Shown = {
  id: number;
  isRedeemed: boolean;
  invoiceUrl: string | null;
  collectionItems: unknown[];
  collectionRule: { name: string };
};

/**
 * collectionId is unknown so that a test can send a string where a number is expected. Leaving the
 * cookie undefined sends the order signed out.
 */
const order = (app: App, cookie: string | undefined, collectionId: unknown) =>
  callOperation(app, 'collection/createCollectionOrder', [{ collectionId }], cookie);

/**
 * The invoice URL is absolute, since new URL would throw on a bare path; inject needs only its
 * path.
 */
const invoicePath = (url: string) => new URL(url).pathname;

describe('the collection pages', () => {
  it("list the cookie's user's collections and show only their own one", async () => {
    const app = makeServer();
    const noor = cookieFor(app, seed.users.noor);
    const list = (await pageProps(app, 'portfolio/collections', noor)) as { collections: Shown[] };
    // Sorting the names keeps the check independent of the order in which the page lists the
    // collections.
    expect(list.collections.map((held) => held.collectionRule.name).sort()).toEqual([
      'Atelier Wardrobe',
      'Home Classics',
      'Northfield Pantry',
    ]);
    // Without a cookie the page has null props, not an empty list.
    expect(await pageProps(app, 'portfolio/collections')).toBeNull();

    const page = await pageProps(app, `portfolio/collections/${seed.collections.wardrobe}`, noor);
    expect(page.collection).toMatchObject({ id: seed.collections.wardrobe, isRedeemed: false });
    expect(page.collectionRewardDetails.product.title).toBe('Atelier Linen Tote');
    // Mira holds nothing of the rule: Noor's collection is not hers to see.
    const mira = cookieFor(app, seed.users.mira);
    expect(
      await pageProps(app, `portfolio/collections/${seed.collections.wardrobe}`, mira),
    ).toBeNull();
  });

  it.each(['portfolio/all-physical-assets', 'portfolio/category'])(
    "%s gives the owner records of the cookie's user only",
    async (path) => {
      const app = makeServer();
      expect(await pageProps(app, path)).toBeNull();
      // Twelve is the number of owner records the seed gives Noor, so a change to her seeded tags
      // has to be matched here. Both paths get the same query and must give the same count.
      const page = await pageProps(app, path, cookieFor(app, seed.users.noor), '?categoryType=0');
      expect(page.tagReplaceOwners).toHaveLength(12);
    },
  );

  it("shows a transfer's recipient only to the session that found it by e-mail, for ten minutes", async () => {
    const app = makeServer();
    const path = `transferOwner/${seed.users.mira}`;
    const sender = cookieFor(app, seed.users.noor);
    // A second cookie for the same user separates the session from the user: Noor's look-up in one
    // session must not open the page in her other one.
    const otherSession = cookieFor(app, seed.users.noor);
    const stranger = cookieFor(app, seed.users.jonas);
    expect(await pageProps(app, path)).toBeNull();
    // A user id alone (product pages show them) names nobody.
    expect(await pageProps(app, path, sender)).toBeNull();
    // This look-up is what opens the recipient page: the same request with the same cookie gave
    // null just before and gives Mira's details just after.
    await callOperation(app, 'user/getUserIdByEmail', [seed.users.noor, seed.emails.mira], sender);
    expect(await pageProps(app, path, sender)).toEqual({
      user: { image: '', firstName: 'Mira', lastName: 'Okafor', email: seed.emails.mira },
    });
    expect(await pageProps(app, path, otherSession)).toBeNull();
    expect(await pageProps(app, path, stranger)).toBeNull();
    // The look-up opens the page for the user it found and no other, so Jonas stays hidden from
    // the sender who looked up Mira.
    expect(await pageProps(app, `transferOwner/${seed.users.jonas}`, sender)).toBeNull();
    const now = Date.now();
    // The base time is read after the look-up, so the mocked time is at least one millisecond past
    // the period in which the recipient is shown. The finally block restores the clock even when
    // the expectation fails.
    jest.spyOn(Date, 'now').mockReturnValue(now + RECIPIENT_SHOWN_MS + 1);
    try {
      expect(await pageProps(app, path, sender)).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('a collection order', () => {
  // Each row gives the caller, the collection and a fragment of the expected refusal. The last row
  // sends '1' as a string: an id of the wrong type is answered as not found and is not converted
  // to a number.
  it.each([
    ['nobody signed in', undefined, seed.collections.wardrobe, 'You are not signed in.'],
    ['an incomplete collection', seed.users.noor, seed.collections.pantry, 'Collect all items'],
    ['a redeemed collection', seed.users.noor, seed.collections.homeClassics, 'already been'],
    ["another user's collection", seed.users.mira, seed.collections.wardrobe, 'not found'],
    ['no number', seed.users.noor, '1', 'not found'],
  ])('is refused for %s', async (_case, userId, collectionId, refusal) => {
    const app = makeServer();
    const answer = await order(app, userId && cookieFor(app, userId), collectionId);
    expect(answer.error).toContain(refusal);
  });

  it('is made once for a complete collection; paying redeems the collection and its entries', async () => {
    const app = makeServer();
    const noor = cookieFor(app, seed.users.noor);
    // Ordering twice must be harmless: the second call returns the invoice of the first, and the
    // state still holds a single order.
    const first = await order(app, noor, seed.collections.wardrobe);
    const second = await order(app, noor, seed.collections.wardrobe);
    expect(second.success.invoiceUrl).toBe(first.success.invoiceUrl);
    expect(app.demoState.collectionOrders).toHaveLength(1);
    const path = invoicePath(first.success.invoiceUrl);

    const page = `portfolio/collections/${seed.collections.wardrobe}`;
    expect((await pageProps(app, page, noor)).collection.invoiceUrl).toBe(first.success.invoiceUrl);

    // The invoice is Noor's alone.
    const mira = cookieFor(app, seed.users.mira);
    expect((await app.inject({ url: path, headers: { cookie: mira } })).statusCode).toBe(404);
    // Mira gets 404 for paying as well as for reading. The check of isRedeemed after it proves
    // that the refused payment changed nothing, which the status code alone would not show.
    const refused = await app.inject({
      method: 'POST',
      url: `${path}/pay`,
      headers: { cookie: mira },
    });
    expect(refused.statusCode).toBe(404);
    expect((await pageProps(app, page, noor)).collection.isRedeemed).toBe(false);

    const shown = await app.inject({ url: path, headers: { cookie: noor } });
    expect(shown.body).toContain('Pay');
    // Sent the way a browser submits an empty form. The 303 tells the browser to fetch the next
    // page with GET, so reloading it does not repeat the payment.
    const paid = await app.inject({
      method: 'POST',
      url: `${path}/pay`,
      headers: { cookie: noor, 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(paid.statusCode).toBe(303);
    expect((await app.inject({ url: path, headers: { cookie: noor } })).body).toContain('Paid');
    expect((await pageProps(app, page, noor)).collection.isRedeemed).toBe(true);
    // Redemption must also reach the tags that made up the collection, so one of them is looked up
    // by token id in the portfolio, where its own collection flag has to be set.
    const overshirt = (await pageProps(app, 'portfolio', noor)).tagReplaceOwners.find(
      (owner: { tag: { tokenId: string } }) => owner.tag.tokenId === seed.tags.noorOvershirt,
    );
    expect(overshirt.tag.collection).toEqual({ isRedeemed: true });
  });
});

describe('the recipient lookup', () => {
  // The caller decides the cookie, while userId is what the request body claims. In the second row
  // Noor's cookie comes with Mira's id, which must be refused. The last address has a leading
  // space and capitals, and must still be recognised as the caller's own.
  it.each([
    ['nobody signed in', undefined, seed.users.noor, seed.emails.mira, 'not signed in'],
    ['another acting user', seed.users.noor, seed.users.mira, seed.emails.jonas, 'as yourself'],
    [
      'an unknown address',
      seed.users.noor,
      seed.users.noor,
      'nobody@quorvi.test',
      'No Quorvi user',
    ],
    ["the caller's own address", seed.users.noor, seed.users.noor, ' NOOR@quorvi.test', 'yourself'],
  ])('refuses %s', async (_case, caller, userId, email, refusal) => {
    const app = makeServer();
    const cookie = caller && cookieFor(app, caller);
    const answer = await callOperation(app, 'user/getUserIdByEmail', [userId, email], cookie);
    expect(answer.error).toContain(refusal);
  });

  it('takes ten look-ups a minute from one user, found or not', async () => {
    const app = makeServer();
    const noor = cookieFor(app, seed.users.noor);
    // The cookie and the user id default to Noor's. To look up as someone else pass both, because
    // a body that names a different user than the cookie is refused.
    const lookUp = (email: string, cookie = noor, userId: string = seed.users.noor) =>
      callOperation(app, 'user/getUserIdByEmail', [userId, email], cookie);
    const start = Date.now();
    // A frozen clock keeps all the look-ups within one minute, however slowly the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      for (let index = 0; index < LOOKUPS_PER_MINUTE; index += 1) {
        expect((await lookUp(`guess${index}@quorvi.test`)).error).toContain('No Quorvi user');
      }
      // The misses above used up the allowance, so even an address that exists is refused now.
      // Jonas can still look it up, which shows that the count is kept per user.
      expect(await lookUp(seed.emails.mira)).toEqual({ error: TOO_MANY_LOOKUPS });
      expect(
        await lookUp(seed.emails.mira, cookieFor(app, seed.users.jonas), seed.users.jonas),
      ).toEqual({ user: { id: seed.users.mira } });
      // At 60,001 ms all the earlier look-ups are more than a minute old, so Noor may search
      // again.
      clock.mockReturnValue(start + 60_001);
      expect(await lookUp(seed.emails.mira)).toEqual({ user: { id: seed.users.mira } });
    } finally {
      clock.mockRestore();
    }
  });

  it('finds another user by address, letter case aside', async () => {
    const app = makeServer();
    const answer = await callOperation(
      app,
      'user/getUserIdByEmail',
      [seed.users.noor, 'Mira@Quorvi.test'],
      cookieFor(app, seed.users.noor),
    );
    expect(answer).toEqual({ user: { id: seed.users.mira } });
  });
});
