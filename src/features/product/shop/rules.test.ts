/*
 * Pins down the pure shop rules with plain objects, without rendering or a network. The press
 * tests run `shopPressAction` over tables of press and viewer, first with complete input and then
 * with one needed value removed. The remaining groups check which referral assignment counts,
 * which products are shown and in what order, and when the store has a home link.
 */
import {
  findReferralRule,
  shopPressAction,
  shownShopifyProducts,
  storeHomeUrl,
  type ShopAction,
  type ShopPress,
} from './rules';

const STORE = 'aurelia-shop.example';
const VARIANT = '4410';
const HANDLE = 'card-holder';

type Viewer = 'no rule' | 'owner' | 'not owner';
/**
 * The two flags that decide a press, named so that the tables read as sentences. The owner of a
 * tag without a referral rule is not among them and has a test of its own below.
 */
const viewers: Record<Viewer, { hasReferralRule: boolean; isMyTag: boolean }> = {
  'no rule': { hasReferralRule: false, isMyTag: false },
  owner: { hasReferralRule: true, isMyTag: true },
  'not owner': { hasReferralRule: true, isMyTag: false },
};

// With a rule present the owner and everyone else take different branches; without one the
// ownership flag is not consulted.
describe('shop presses', () => {
  // The nine rows are all the pairs of three presses and three viewers. The same picture press
  // gives three results: the cart link with `?storefront=true`, the product page, or a referral
  // order.
  it.each<[ShopPress, Viewer, ShopAction]>([
    [
      'picture',
      'no rule',
      { kind: 'open', url: `https://${STORE}/cart/${VARIANT}:1?storefront=true` },
    ],
    ['cart', 'no rule', { kind: 'open', url: `https://${STORE}/cart/${VARIANT}:1` }],
    ['gift', 'no rule', { kind: 'none' }],
    ['picture', 'owner', { kind: 'open', url: `https://${STORE}/products/${HANDLE}` }],
    ['cart', 'owner', { kind: 'order', isReferral: false }],
    ['gift', 'owner', { kind: 'referral' }],
    ['picture', 'not owner', { kind: 'order', isReferral: true }],
    ['cart', 'not owner', { kind: 'order', isReferral: true }],
    ['gift', 'not owner', { kind: 'none' }],
  ])('%s with %s', (press, viewer, action) => {
    expect(
      shopPressAction({
        press,
        ...viewers[viewer],
        store: STORE,
        variant: VARIANT,
        handle: HANDLE,
      }),
    ).toEqual(action);
  });

  // Ownership must not matter here, because the missing rule is handled before `isMyTag` is read.
  it("gives an owner the store's own cart when there is no referral rule", () => {
    expect(
      shopPressAction({
        press: 'cart',
        hasReferralRule: false,
        isMyTag: true,
        store: STORE,
        variant: VARIANT,
        handle: HANDLE,
      }),
    ).toEqual({ kind: 'open', url: `https://${STORE}/cart/${VARIANT}:1` });
  });

  // Each row takes away a value its action depends on. An owner's picture press needs the handle,
  // for example, while the owner's cart and gift presses need the variant.
  it.each<[ShopPress, Viewer, Partial<{ store: string; variant: undefined; handle: undefined }>]>([
    ['picture', 'no rule', { store: '' }],
    ['cart', 'no rule', { variant: undefined }],
    ['picture', 'owner', { handle: undefined }],
    ['cart', 'owner', { variant: undefined }],
    ['gift', 'owner', { variant: undefined }],
    ['cart', 'not owner', { variant: undefined }],
  ])('%s with %s opens nothing without %o', (press, viewer, missing) => {
    // `missing` is spread last so that its explicit `undefined` or empty store replaces the
    // complete value.
    expect(
      shopPressAction({
        press,
        ...viewers[viewer],
        store: STORE,
        variant: VARIANT,
        handle: HANDLE,
        ...missing,
      }),
    ).toEqual({ kind: 'none' });
  });
});

describe('referral rule', () => {
  // Meets all three conditions at once: active assignment, active rule, referral type. The cases
  // below vary it or break a single condition.
  const referral = { isActive: true, pointRule: { isActive: true, type: 'referral' } };

  // Lists that must give no rule, including a missing list and a null entry, which have to be
  // passed over without throwing.
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
    ['an inactive assignment', [{ ...referral, isActive: false }]],
    ['an inactive rule', [{ isActive: true, pointRule: { isActive: false, type: 'referral' } }]],
    ['another rule type', [{ isActive: true, pointRule: { isActive: true, type: 'scan' } }]],
    ['an assignment without rule', [{ isActive: true }]],
    ['an empty entry', [null]],
  ])('is none for %s', (_, list) => {
    expect(findReferralRule(list)).toBeUndefined();
  });

  // Two entries qualify, `referral` and `second`; the scan rule and the inactive assignment ahead
  // of them must be skipped.
  it('is the first active referral assignment behind others', () => {
    const second = { ...referral, pointRule: { ...referral.pointRule, id: 2 } };
    const list = [
      { isActive: true, pointRule: { isActive: true, type: 'scan' } },
      { ...referral, isActive: false },
      referral,
      second,
    ];
    // `toBe` compares identity, so an equal copy would fail: the function hands back the very
    // entry of the list.
    expect(findReferralRule(list)).toBe(referral);
  });
});

describe('shown products', () => {
  // The title defaults to the timestamp; undated entries pass their own title so that they can
  // still be told apart.
  const at = (updated_at: string | undefined, title = updated_at) => ({
    product: { title, updated_at },
  });

  // Eight products go in and six come out: those of 2026-01-15 and 2025-12-31 fall off the end.
  // The two of 2026-09-02 lie one second apart, so the order is settled by the last digits of the
  // time.
  it('shows the six most recently updated, newest first, by the timestamps as text', () => {
    const detail = {
      shopifyProducts: [
        at('2026-03-01T10:00:00-05:00'),
        at('2026-11-20T08:00:00-05:00'),
        at('2026-01-15T12:00:00-05:00'),
        at('2026-09-02T09:30:00-05:00'),
        at('2026-09-02T09:29:59-05:00'),
        at('2025-12-31T23:59:59-05:00'),
        at('2026-06-30T00:00:00-05:00'),
        at('2026-10-10T10:10:10-05:00'),
      ],
    };
    expect(shownShopifyProducts(detail).map((entry) => entry.product?.updated_at)).toEqual([
      '2026-11-20T08:00:00-05:00',
      '2026-10-10T10:10:10-05:00',
      '2026-09-02T09:30:00-05:00',
      '2026-09-02T09:29:59-05:00',
      '2026-06-30T00:00:00-05:00',
      '2026-03-01T10:00:00-05:00',
    ]);
  });

  it('compares text, not time: a later zone offset does not reorder', () => {
    // 09:00+02:00 is earlier in time than 08:00Z, yet greater as text.
    const detail = {
      shopifyProducts: [at('2026-05-01T08:00:00Z'), at('2026-05-01T09:00:00+02:00')],
    };
    // The texts first differ at the hour, `09` against `08`, so the offset at the end is never
    // reached.
    expect(shownShopifyProducts(detail).map((entry) => entry.product?.updated_at)).toEqual([
      '2026-05-01T09:00:00+02:00',
      '2026-05-01T08:00:00Z',
    ]);
  });

  // A missing timestamp counts as the empty string, which sorts below every other text and so
  // lands last in a descending order. The null entry and the one with a null product are filtered
  // out before sorting.
  it('puts products without a timestamp last and skips empty entries', () => {
    const detail = {
      shopifyProducts: [at(undefined, 'undated'), null, { product: null }, at('2026-01-01')],
    };
    expect(shownShopifyProducts(detail).map((entry) => entry.product?.title)).toEqual([
      '2026-01-01',
      'undated',
    ]);
  });

  // Each case sits in an array of its own because `it.each` spreads a row into arguments. The last
  // one has the shape of a refusal, with null in place of the list.
  it.each([[undefined], [{}], [{ error: 'No store', shopifyProducts: null }]])(
    'is empty for %p',
    (detail) => {
      expect(shownShopifyProducts(detail)).toEqual([]);
    },
  );
});

// An empty product list still gives a link, since an empty array is truthy; only an absent list,
// or a store without a name, withholds it.
describe('store home', () => {
  it.each([
    [
      'a store with products',
      { shopifyStore: { name: STORE }, shopifyProducts: [] },
      `https://${STORE}`,
    ],
    ['a store without a product list', { shopifyStore: { name: STORE } }, undefined],
    ['an unnamed store', { shopifyStore: {}, shopifyProducts: [] }, undefined],
    ['a refusal', { error: 'No store' }, undefined],
  ])('%s leads to %p', (_, detail, url) => {
    expect(storeHomeUrl(detail)).toBe(url);
  });
});
