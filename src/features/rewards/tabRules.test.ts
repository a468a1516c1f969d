/*
 * Checks the rules behind the brand tabs and the product, promotion and activity screens without
 * rendering them. Time is passed in as a fixed NOW, and created dates are written as an age before
 * it, so results do not depend on the real clock. The tip tests run against a fake key-value
 * store, and the activity tests chain collectLogs, which gathers pages by id, with shownLogs and
 * activityRow, which filter and describe the entries.
 */
import { clearStorageForLogout, productCombineIdsKey } from '../../core/config';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import type {
  ActivityLog,
  PointRule,
  PromosPageData,
  RewardPromo,
  ShopifyProduct,
} from './records';
import {
  activityRow,
  buildPromos,
  cartLinks,
  claimTip,
  collectLogs,
  getLeftTime,
  isGlobalEntry,
  radiusMiles,
  ruleCard,
  searchEarn,
  shownLogs,
} from './tabRules';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Turns an age in milliseconds into the ISO date a log entry carries.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('the rule card', () => {
  // The limit is limitPoint divided by point, with at most two decimals and no trailing zeros: 25
  // / 10 is 2.5, 100 / 30 is 3.33, and 1999 / 1000 rounds to 2. Periods of 1, 7 and 30 days have a
  // name; 14 days reads N/A, as does a missing limit or a rule worth 0 points, which would mean
  // dividing by zero.
  it.each<[string, PointRule, string]>([
    ['a week', { point: 10, limitDays: 7, limitPoint: 30 }, 'Earning limit: 3 times per week'],
    [
      'a day, as a plain quotient',
      { point: 10, limitDays: 1, limitPoint: 25 },
      'Earning limit: 2.5 times per day',
    ],
    ['a month', { point: 50, limitDays: 30, limitPoint: 100 }, 'Earning limit: 2 times per month'],
    [
      'a third, to two decimals',
      { point: 30, limitDays: 7, limitPoint: 100 },
      'Earning limit: 3.33 times per week',
    ],
    [
      'two thirds, rounded',
      { point: 3, limitDays: 1, limitPoint: 2 },
      'Earning limit: 0.67 times per day',
    ],
    [
      'a quotient whose third decimal rounds to a whole number',
      { point: 1000, limitDays: 30, limitPoint: 1999 },
      'Earning limit: 2 times per month',
    ],
    ['a period of 14 days', { point: 10, limitDays: 14, limitPoint: 30 }, 'Earning limit: N/A'],
    ['no limitPoint', { point: 10, limitDays: 7 }, 'Earning limit: N/A'],
    ['no points', { point: 0, limitDays: 7, limitPoint: 30 }, 'Earning limit: N/A'],
  ])('writes the earning limit for %s', (_, rule, limit) => {
    expect(ruleCard(rule).limit).toBe(limit);
  });

  // A maximum of 0 means the same as none given: the line is left out instead of reading "0
  // times".
  it.each<[string, number | undefined, string | undefined]>([
    ['5', 5, 'Earning maximum: 5 times'],
    ['0', 0, undefined],
    ['missing', undefined, undefined],
  ])('with maxTimes %s has the maximum line %p', (_, maxTimes, maximum) => {
    expect(ruleCard({ point: 10, maxTimes }).maximum).toBe(maximum);
  });

  it('writes the points, the rule kind, and the review days in days for every number', () => {
    // The wording does not change for a single day, so 1 reads "1 days". An unknown kind still
    // gets a card, with empty texts.
    expect(ruleCard({ type: 'scan', point: 10, reviewDays: 1 })).toMatchObject({
      point: '+10',
      title: 'Product scan',
      description: 'Scan the product.',
      review: 'Points are awarded 1 days after completion.',
    });
    expect(ruleCard({ type: 'unknown', point: 5 })).toMatchObject({ title: '', description: '' });
  });
});

describe('the radius', () => {
  // One mile is 1609.344 metres, and two decimals are kept even for whole numbers. Anything that
  // is not a number reads as zero.
  it.each<[unknown, string]>([
    [1609.344, '1.00'],
    [804.672, '0.50'],
    [undefined, '0.00'],
    [0, '0.00'],
    ['a text', '0.00'],
  ])('of %p metres reads %s miles', (radius, miles) => {
    expect(radiusMiles(radius)).toBe(miles);
  });
});

describe('the once-only tip', () => {
  it('shows once per brand and product, again after the logout empties the store', async () => {
    const store = createFakeKeyValueStore();
    // True means the tip is to be shown, and the same call records the pair. Asking a second time
    // therefore gives false.
    expect(await claimTip(store, 7, 42)).toBe(true);
    expect(store.entries.get(productCombineIdsKey)).toBe('["7_42"]');
    expect(await claimTip(store, 7, 42)).toBe(false);
    // The pair counts as a whole: another product of the same brand, or the same product under
    // another brand, is new.
    expect(await claimTip(store, 7, 43)).toBe(true);
    expect(await claimTip(store, 8, 42)).toBe(true);
    // Logging out removes the record of seen pairs, so the first pair counts as new again.
    await clearStorageForLogout(store);
    expect(await claimTip(store, 7, 42)).toBe(true);
  });

  it('keeps both pairs of two tips started together', async () => {
    const store = createFakeKeyValueStore();
    // Neither call waits for the other. If both read the entry before either wrote it, the later
    // write would drop the earlier pair, so the claims have to run one after the other.
    const both = await Promise.all([claimTip(store, 7, 42), claimTip(store, 7, 43)]);
    expect(both).toEqual([true, true]);
    expect(JSON.parse(store.entries.get(productCombineIdsKey)!)).toEqual(['7_42', '7_43']);
    // Both pairs must be found again, which shows that neither write was lost.
    expect(await Promise.all([claimTip(store, 7, 42), claimTip(store, 7, 43)])).toEqual([
      false,
      false,
    ]);
  });

  // The last two entries are valid JSON but not lists, and are treated like text that cannot be
  // parsed.
  it.each([['not JSON'], ['{"a":1}'], ['5']])(
    'stays hidden for the unreadable entry %s and leaves it as it was',
    async (stored) => {
      const store = createFakeKeyValueStore({ [productCombineIdsKey]: stored });
      expect(await claimTip(store, 7, 42)).toBe(false);
      expect(store.entries.get(productCombineIdsKey)).toBe(stored);
    },
  );

  it('stays hidden when the store cannot be read, and a later tip still runs', async () => {
    const store = createFakeKeyValueStore();
    // A copy of the store whose reads fail, while its other methods stay the same.
    const broken = { ...store, getItem: () => Promise.reject(new Error('disk')) };
    expect(await claimTip(broken, 7, 42)).toBe(false);
    // The failed claim must not block those after it, even though claims wait for one another.
    expect(await claimTip(store, 7, 42)).toBe(true);
  });
});

describe('the promotion list', () => {
  const promo = (id: string, title: string): RewardPromo => ({ id, title });
  const holder = (...promos: RewardPromo[]) => ({ product: { promo: promos } });
  // The list already on screen, which buildPromos returns when the new data give no reason to
  // replace it.
  const current = [promo('old', 'Shown before')];

  // Each product holder contributes at most its first promotion, and only if that has a title.
  // Empty or null holders and a batch without experiences are passed over.
  it('takes per experience the tail-on product’s first titled promotion, then the tail-off one’s', () => {
    const data: PromosPageData = {
      batches: [
        {
          experience: [
            {
              digitalCustomizationTailOn: holder(promo('on', 'On')),
              digitalCustomizationTailOff: holder(promo('off', 'Off')),
            },
            // The first has no title: nothing, not even the titled second.
            { digitalCustomizationTailOn: holder(promo('draft', ''), promo('second', 'Second')) },
            { digitalCustomizationTailOn: holder(), digitalCustomizationTailOff: null },
          ],
        },
        {},
        { experience: [{ digitalCustomizationTailOff: holder(promo('on', 'On')) }] },
      ],
    };
    // The id "on" appears twice because promotions are not merged across batches; the order
    // follows the batches.
    expect(buildPromos(data, current).map((entry) => entry.id)).toEqual(['on', 'off', 'on']);
  });

  // An empty batches list and a missing one differ: the first keeps the promotions shown so far,
  // the second clears them.
  it.each<[string, PromosPageData | undefined, string[]]>([
    ['missing page data keeps', undefined, ['old']],
    ['an empty batches list keeps', { batches: [] }, ['old']],
    ['a missing batches list empties', {}, []],
  ])('%s the list', (_, data, ids) => {
    expect(buildPromos(data, current).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the left time', () => {
  // Days are left out when there are none, and zero days with zero hours reads as less than an
  // hour, not as "0hr".
  it.each<[number, number, string]>([
    [3, 23, '3d 23hr left'],
    [0, 21, '21hr left'],
    [0, 0, '<1hr left'],
  ])('of %i days and %i hours reads %s', (day, hours, text) => {
    expect(getLeftTime(day, hours)).toBe(text);
  });
});

describe('the activity log', () => {
  const rule = (reviewDays?: number): PointRule => ({ type: 'scan', point: 10, reviewDays });
  // A pending entry of the given age in milliseconds. Leaving out reviewDays gives a rule without
  // an end to its review.
  const pending = (id: number, age: number, reviewDays?: number): ActivityLog => ({
    id,
    logType: 'pendingPointLog',
    createdAt: ago(age),
    pointRuleAssign: {
      pointRule: rule(reviewDays),
      digitalCustomization: { product: { name: 'Silk Scarf' } },
    },
  });
  // An entry for points already awarded, one day old by default. Its rule has review days too,
  // which must not matter for this kind.
  const earned = (id: number, createdAt = ago(DAY)): ActivityLog => ({
    id,
    logType: 'pointLog',
    createdAt,
    pointRuleAssign: { pointRule: rule(3) },
  });
  const ids = (logs: ActivityLog[]) => logs.map((log) => log.id);

  // The dates contradict the ids here: entry 9 is the oldest at 90 days and still comes first.
  it('shows larger ids first whatever their dates', () => {
    const logs = collectLogs(
      new Map(),
      [earned(3, ago(1 * HOUR)), earned(9, ago(90 * DAY)), earned(5, ago(2 * DAY))],
      1,
    );
    expect(ids(shownLogs(logs, NOW))).toEqual([9, 5, 3]);
  });

  it('replaces a repeated id in place on a later page, starts afresh on page 1, adds nothing without logs', () => {
    const first = collectLogs(new Map(), [earned(9), earned(5)], 1);
    // Entry 5 comes back with another type. Setting an existing key of a Map keeps its position,
    // so 5 stays between 9 and 3 while its content is the new one.
    const second = collectLogs(first, [{ ...earned(5), logType: 'rewardLog' }, earned(3)], 2);
    expect([...second.keys()]).toEqual([9, 5, 3]);
    expect(second.get(5)?.logType).toBe('rewardLog');
    expect([...collectLogs(second, undefined, 3).keys()]).toEqual([9, 5, 3]);
    // Page 1 ignores what was collected before, so 5 and 3 are gone.
    expect([...collectLogs(second, [earned(9)], 1).keys()]).toEqual([9]);
  });

  // The time left is the review period minus the age, with hours rounded down: 3 d minus 2 d 3 h
  // leaves 21 h, and 5 d minus 1 d 30 min leaves 3 d 23.5 h, written as 23 hours.
  it.each<[string, number, number, string | undefined]>([
    ['2 d 3 h into 3 review days', 2 * DAY + 3 * HOUR, 3, '21hr left'],
    ['1 d 30 min into 5 review days', DAY + 30 * 60 * 1000, 5, '3d 23hr left'],
    ['under an hour before its end', 3 * DAY - 20 * 60 * 1000, 3, '<1hr left'],
  ])('marks a pending entry %s as %s', (_, age, reviewDays, leftTime) => {
    expect(activityRow(pending(1, age, reviewDays), NOW)).toMatchObject({
      title: 'Product scan',
      productName: 'Silk Scarf',
      point: '+10',
      isPending: true,
      leftTime,
    });
  });

  // An entry exactly 3 days old with 3 review days already counts as past, so the end itself is
  // excluded.
  it('hides pending entries past their review, keeps those whose rule has no review days', () => {
    const logs = collectLogs(
      new Map(),
      [
        pending(1, 3 * DAY, 3),
        pending(2, 4 * DAY, 3),
        pending(3, 40 * DAY),
        earned(4, ago(40 * DAY)),
      ],
      1,
    );
    // Entry 3 stays at 40 days because its rule sets no review period. Entry 4 is as old and past
    // its rule's 3 days, but only pending entries are hidden.
    expect(ids(shownLogs(logs, NOW))).toEqual([4, 3]);
    const allReviewed = collectLogs(new Map(), [pending(1, 3 * DAY, 3)], 1);
    expect(shownLogs(allReviewed, NOW)).toEqual([]);
  });

  it('writes a redemption with its discount and the points spent', () => {
    const redeemed: ActivityLog = {
      id: 7,
      logType: 'rewardLog',
      createdAt: ago(HOUR),
      reward: { rewardRule: { type: 'percentage', value: 15, payPoint: 500 } },
    };
    // Spent points carry a minus sign, and a redemption has no time left.
    expect(activityRow(redeemed, NOW)).toEqual({
      title: 'Redeemed 15% discount',
      point: '-500',
      createdAt: redeemed.createdAt,
      isPending: false,
    });
    // An entry without the part its type needs gives no row: a redemption without its reward, a
    // point entry without its rule. The same goes for an unknown type.
    expect(activityRow({ id: 8, logType: 'rewardLog' }, NOW)).toBeUndefined();
    expect(activityRow({ id: 9, logType: 'pointLog' }, NOW)).toBeUndefined();
    expect(activityRow({ id: 10, logType: 'other', pointRuleAssign: {} }, NOW)).toBeUndefined();
  });
});

describe('the Earn search', () => {
  const entry = (name?: string) => ({ product: { id: name ?? 'none', name } });
  // Two of the four entries have no usable name, one missing and one empty; they must stay out
  // even when the search text is empty.
  const entries = [entry('Silk Scarf No. 7'), entry(), entry(''), entry('Market Tote')];
  // The match ignores case and may start inside a word, as "arf n" does in "Silk Scarf No. 7".
  it.each<[string, string[]]>([
    ['SILK', ['Silk Scarf No. 7']],
    ['arf n', ['Silk Scarf No. 7']],
    ['', ['Silk Scarf No. 7', 'Market Tote']],
    ['nothing', []],
  ])('for %p shows %p and never an entry without a name', (text, names) => {
    expect(searchEarn(entries, text).map((found) => found.product?.name)).toEqual(names);
  });

  // The tail-on value decides whenever it is set, even when it is false. Tail-off counts only if
  // tail-on is undefined, and with neither set the entry is not global.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
    [undefined, undefined, false],
  ])('with tail-on %p and tail-off %p counts as global: %p', (tailOn, tailOff, global) => {
    expect(
      isGlobalEntry({
        experienceTailOn: { isGlobal: tailOn },
        experienceTailOff: { isGlobal: tailOff },
      }),
    ).toBe(global);
  });
});

describe('the store links', () => {
  const product = (variants?: { id?: number | string }[]): ShopifyProduct => ({
    product: { id: 1, variants },
  });
  it('put one unit of the first variant in the cart', () => {
    // The path holds the variant's id and the quantity, so 42:1 is one unit of variant 42; the
    // second variant is ignored. The picture's link is the cart link with a storefront parameter
    // added.
    expect(cartLinks('7', 'D', product([{ id: 42 }, { id: 43 }]))).toEqual({
      cart: 'https://D/cart/42:1',
      picture: 'https://D/cart/42:1?storefront=true',
    });
  });

  // Each row leaves out one thing the links need. The brand id is required as well, although it
  // does not appear in either address.
  it.each<[string, string | undefined, string | undefined, ShopifyProduct]>([
    ['a variant id', '7', 'D', product([{}])],
    ['variants', '7', 'D', product()],
    ['a store domain', '7', '', product([{ id: 42 }])],
    ['a brand', undefined, 'D', product([{ id: 42 }])],
  ])('are none without %s', (_, companyId, domain, value) => {
    expect(cartLinks(companyId, domain, value)).toBeUndefined();
  });
});
