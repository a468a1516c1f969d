/** @jest-environment node */
import { seed } from '../seed/names';
import {
  BAD_ORDER,
  NO_EXPERIENCE,
  NO_REFERRAL_RULE,
  NO_SHOP,
  NO_TAG,
  TAG_NOT_OF_EXPERIENCE,
  UNKNOWN_VARIANT,
} from '../src/shop/operations';
import { cleanUp, cookieFor, makeServer, callOperation, pageProps } from './support';

// Closes each app a test made and removes its temporary web root, so a test can call makeServer
// freely without tidying up.
afterEach(cleanUp);

const TOTE = seed.tags.tote;
const SCARF = seed.tags.miraScarf;
const MALT = seed.tags.maltTailOn;
const DC = seed.digitalCustomizations.leatherTote;
/**
 * A variant the store sells for this experience. The id travels as a JSON number, and one outside
 * the store's list, such as 1, is refused.
 */
const VARIANT = 44100101;
/**
 * Anchored at both ends, so an invoice address must end right after its 32 lowercase hex digits,
 * with no query string.
 */
const INVOICE = /^https:\/\/aurelia-shop\.quorvi\.test\/71230001\/invoices\/[0-9a-f]{32}$/;

type App = ReturnType<typeof makeServer>;

const page = (app: App, path: string) => pageProps(app, path);

/**
 * Parsing with new URL throws on a relative address, so this also proves that the address is
 * absolute. Only the path is then requested, because inject hands it straight to the app without
 * using the network or the host in the address.
 */
async function expectServedPicture(app: App, src: string) {
  const url = new URL(src);
  expect(url.pathname).toMatch(/^\/media\/[a-z]+\/[a-z0-9-]+\.png$/);
  const response = await app.inject({ method: 'GET', url: url.pathname });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('image/png');
}

/** The tote's tag with Mira as its owner. */
function appWithOwnedTote() {
  const app = makeServer();
  // Replaces the whole owner list, leaving Mira as the sole entry whatever the seed held. It must
  // run before the order is placed, since the kind of order depends on who owns the tag.
  app.demoState.tags.find((tag) => tag.tokenId === TOTE)!.tagReplaceOwners = [
    { replaceUserId: seed.users.mira, originUserId: null, createdAt: '2026-01-01T00:00:00.000Z' },
  ];
  return app;
}

/**
 * The spread comes last, so a field in extra wins over the default. An override of undefined also
 * counts: JSON.stringify drops such a key, so order({ variantId: undefined }) reaches the server
 * with no variantId at all.
 */
const order = (extra: object = {}) => ({
  digitalCustomizationId: DC,
  tokenId: TOTE,
  variantId: VARIANT,
  isReferral: true,
  ...extra,
});

describe('shop products', () => {
  it("answers the brand's store and its products", async () => {
    const answer = await callOperation(makeServer(), 'digitalCustomization/getShopifyProducts', [
      DC,
    ]);
    expect(answer.shopifyStore).toEqual({ name: 'aurelia-shop.quorvi.test' });
    expect(answer.shopifyProducts).toHaveLength(8);
    const products = answer.shopifyProducts.map((entry: { product: object }) => entry.product);
    // Among the eight products exactly one has no picture and exactly one has no title. Seed
    // changes must keep both gaps, or these counts fail.
    expect(
      products.filter((product: { images: unknown[] }) => product.images.length === 0),
    ).toHaveLength(1);
    expect(products.filter((product: { title?: string }) => !product.title)).toHaveLength(1);
    for (const product of products) {
      expect(product).toMatchObject({ handle: expect.any(String), updated_at: expect.any(String) });
      expect(product.variants[0].id).toEqual(expect.any(Number));
    }
  });

  it('names pictures the service serves, by absolute address', async () => {
    const app = makeServer();
    const answer = await callOperation(app, 'digitalCustomization/getShopifyProducts', [DC]);
    // A product without pictures adds nothing to the flattened list, so it needs no special case
    // here.
    const sources: string[] = answer.shopifyProducts.flatMap(
      (entry: { product: { images: { src: string }[] } }) =>
        entry.product.images.map((image) => image.src),
    );
    // Without this check an empty list would skip the loop below and the test would pass having
    // looked at no picture.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) await expectServedPicture(app, src);
  });

  it.each([
    ['an unknown experience', 'dc-none', NO_EXPERIENCE],
    ['an experience that shows no shop', seed.digitalCustomizations.silkScarf, NO_SHOP],
  ])('refuses %s', async (_, id, error) => {
    expect(
      await callOperation(makeServer(), 'digitalCustomization/getShopifyProducts', [id]),
    ).toEqual({
      error,
    });
  });
});

describe('draft orders', () => {
  // The columns are title, session user, order overrides, expected kind and expected referrer.
  // With isReferral true, the owner Mira gets a referralLink, while Jonas or a signed-out buyer
  // gets a referralPurchase credited to Mira. The row that sends userId and ownerId shows that the
  // session decides who is ordering, not the request body.
  it.each([
    ['the owner makes the referral link', seed.users.mira, {}, 'referralLink', seed.users.mira],
    [
      'another user buys through the referral',
      seed.users.jonas,
      {},
      'referralPurchase',
      seed.users.mira,
    ],
    [
      'a signed-out buyer buys through the referral',
      undefined,
      {},
      'referralPurchase',
      seed.users.mira,
    ],
    [
      'a user naming the owner in the request still buys',
      seed.users.jonas,
      { userId: seed.users.mira, ownerId: seed.users.mira },
      'referralPurchase',
      seed.users.mira,
    ],
    ['the owner orders without referral', seed.users.mira, { isReferral: false }, 'order', null],
  ])('%s', async (_, userId, extra, kind, referrerUserId) => {
    const app = appWithOwnedTote();
    // For the signed-out row this stays undefined, and callOperation then sends no cookie header.
    const cookie = userId && cookieFor(app, userId);
    const answer = await callOperation(
      app,
      'digitalCustomization/createDraftOrder',
      [order(extra)],
      cookie,
    );
    expect(answer.invoice_url).toMatch(INVOICE);
    // Comparing with a one-element array also proves that a single order was recorded. Its stored
    // invoice address must equal the one answered, and a signed-out buyer is stored as null.
    expect(app.demoState.draftOrders).toEqual([
      expect.objectContaining({
        kind,
        userId: userId ?? null,
        referrerUserId,
        tokenId: TOTE,
        variantId: VARIANT,
        invoiceUrl: answer.invoice_url,
      }),
    ]);
  });

  it('gives every order its own invoice', async () => {
    const app = appWithOwnedTote();
    // Both calls send the same body without a session, so identical orders are not merged: each
    // adds a record and gets its own address.
    const first = await callOperation(app, 'digitalCustomization/createDraftOrder', [order()]);
    const second = await callOperation(app, 'digitalCustomization/createDraftOrder', [order()]);
    expect(first.invoice_url).not.toBe(second.invoice_url);
    expect(app.demoState.draftOrders).toHaveLength(2);
  });

  // Each row is sent with the owner's cookie, so the refusal comes from the order and not from the
  // caller. The row without a shop swaps the tag too, because the tote's tag belongs to another
  // experience. In the last row JSON turns the undefined argument into null, so the server
  // receives [null].
  it.each([
    ['an unknown experience', order({ digitalCustomizationId: 'dc-none' }), NO_EXPERIENCE],
    [
      'an experience without shop',
      order({ digitalCustomizationId: seed.digitalCustomizations.silkScarf, tokenId: SCARF }),
      NO_SHOP,
    ],
    ['an unknown tag', order({ tokenId: 'nope' }), NO_TAG],
    ["another product's tag", order({ tokenId: MALT }), TAG_NOT_OF_EXPERIENCE],
    ["a variant the store doesn't sell", order({ variantId: 1 }), UNKNOWN_VARIANT],
    ['a missing variant', order({ variantId: undefined }), BAD_ORDER],
    ['a referral flag that is no boolean', order({ isReferral: 'true' }), BAD_ORDER],
    ['no order at all', undefined, BAD_ORDER],
  ])('refuses %s and records nothing', async (_, body, error) => {
    const app = appWithOwnedTote();
    const cookie = cookieFor(app, seed.users.mira);
    expect(
      await callOperation(app, 'digitalCustomization/createDraftOrder', [body], cookie),
    ).toEqual({
      error,
    });
    // The error alone would not show that the refusal came before the order was stored, so the
    // list is checked as well.
    expect(app.demoState.draftOrders).toEqual([]);
  });

  // A referral needs an active assignment, an active rule and the type referral. Each row breaks
  // just one of these and leaves the other two valid.
  it.each([
    ['inactive', { isActive: false, pointRule: { isActive: true, type: 'referral' } }],
    ['of an inactive rule', { isActive: true, pointRule: { isActive: false, type: 'referral' } }],
    ['of another type', { isActive: true, pointRule: { isActive: true, type: 'scan' } }],
  ])(
    'refuses a referral order when the only rule is %s, but takes a plain order',
    async (_, rule) => {
      const app = appWithOwnedTote();
      // Overwrites the assigned rules, so no valid seeded rule remains to satisfy the referral
      // check.
      app.demoState.digitalCustomizations.find((dc) => dc.id === DC)!.pointRuleAssignList = [rule];
      const cookie = cookieFor(app, seed.users.mira);
      expect(
        await callOperation(app, 'digitalCustomization/createDraftOrder', [order()], cookie),
      ).toEqual({
        error: NO_REFERRAL_RULE,
      });
      // Same app, buyer and rule as above; only isReferral differs, which ties the refusal to the
      // referral and not to the product.
      const plain = await callOperation(
        app,
        'digitalCustomization/createDraftOrder',
        [order({ isReferral: false })],
        cookie,
      );
      expect(plain.invoice_url).toMatch(INVOICE);
    },
  );
});

describe('Instagram on the product page', () => {
  it("carries the brand's public account with its posts", async () => {
    const app = makeServer();
    const { instagram } = await page(app, `tag/${TOTE}`);
    // toEqual demands these two fields and no others, so an additional account field in the page
    // data would fail here.
    expect(instagram.account).toEqual({ username: 'aurelia.atelier', isPrivate: false });
    expect(instagram.posts).toHaveLength(4);
    for (const post of instagram.posts) {
      expect(post.shortcode).toEqual(expect.any(String));
      await expectServedPicture(app, post.thumbnailSrc);
    }
  });

  it('carries a private account, also on an experience page', async () => {
    const app = makeServer();
    // The private flag is read through two page kinds, the tag page and the experience page,
    // because both must carry the account.
    expect((await page(app, `tag/${MALT}`)).instagram.account.isPrivate).toBe(true);
    expect(
      (await page(app, 'digitalCustomizations/dc-malt-sealed')).instagram.account.isPrivate,
    ).toBe(true);
  });

  it('is null for a brand without an account', async () => {
    const app = makeServer();
    // Removes the account from this app's state before the page is requested. The field must then
    // be null: toBeNull would reject a key that is absent.
    delete app.demoState.instagramAccounts[seed.companies.aurelia];
    expect((await page(app, `tag/${TOTE}`)).instagram).toBeNull();
  });
});
