/*
 * Pins down the portfolio's plain rules without rendering anything: whether a collection can be
 * redeemed, what a batch tile shows, which category a record falls into, which cards count as in
 * focus and which recipient e-mail is accepted. Small builders make records with just the fields a
 * rule reads, and tables pair each input with its result. Many rows sit on a boundary or tell a
 * missing value from an empty one, so changing how a rule treats such input should show up here.
 */
import type { TagReplaceOwner } from '../product';
import { batchTile, redeemStatusOf } from './collection/rules';
import { categoryNamesIn, isInCategory } from './lists/category';
import { isCardInFocus, visibleHeight } from './lists/videoFocus';
import type { CollectionPageData } from './records';
import { CategoryType } from './sorting';
import { isFormError } from './transfer/isFormError';

/**
 * An undefined count leaves the list out, while 0 gives an empty list; the status rows depend on
 * that difference. The entries are empty objects because just their number matters.
 */
const page = (
  items: number | undefined,
  batches: number | undefined,
  extra: { isRedeemed?: boolean; invoiceUrl?: string | null } = {},
): CollectionPageData => ({
  collection: {
    ...extra,
    collectionItems: items === undefined ? undefined : Array.from({ length: items }, () => ({})),
    collectionRule: {
      collectionRuleLinkBatchLogs:
        batches === undefined ? undefined : Array.from({ length: batches }, () => ({})),
    },
  },
});

describe('the redeem status', () => {
  // Equal counts are required, so 4 items against 3 batches do not qualify. A non-empty invoice
  // address makes up for missing items, and `isRedeemed` outranks both. A missing item list does
  // not count as zero: it fails against an empty batch list yet matches a missing one.
  it.each([
    ['as many items as batches', page(3, 3), 'redeem'],
    ['fewer items but an order', page(1, 3, { invoiceUrl: 'https://shop/invoice' }), 'redeem'],
    ['redeemed whatever the counts', page(1, 3, { isRedeemed: true }), 'redeemed'],
    ['fewer items, no order', page(2, 3), 'unredeemable'],
    ['an empty order address', page(2, 3, { invoiceUrl: '' }), 'unredeemable'],
    ['more items than batches', page(4, 3), 'unredeemable'],
    ['no item list against zero batches', page(undefined, 0), 'unredeemable'],
    ['no item list against no batch list', page(undefined, undefined), 'redeem'],
    ['no page data', undefined, 'redeem'],
  ] as const)('%s: %s', (_case, data, status) => {
    expect(redeemStatusOf(data)).toBe(status);
  });
});

describe("a batch tile's product follows the tail it was collected with", () => {
  const batch = {
    id: 'b1',
    experience: [
      {
        digitalCustomizationTailOn: { product: { name: 'Opened', images: [{ src: 'on.mp4' }] } },
        digitalCustomizationTailOff: { product: { name: 'Sealed', images: [] } },
      },
    ],
  };
  // Without a matching item the tile falls back to the tail-off product and reports `isExist` as
  // false. That product has no images, so its `src` is undefined.
  it.each([
    ['tail "on"', [{ tag: { batchId: 'b1' }, tail: 'on' as const }], true, 'Opened', 'on.mp4'],
    ['tail "off"', [{ tag: { batchId: 'b1' }, tail: 'off' as const }], true, 'Sealed', undefined],
    [
      'no matching item',
      [{ tag: { batchId: 'b2' }, tail: 'on' as const }],
      false,
      'Sealed',
      undefined,
    ],
    ['no items at all', undefined, false, 'Sealed', undefined],
  ])('%s', (_case, items, isExist, title, src) => {
    expect(batchTile(batch, items, 0)).toEqual({ key: 'b1', isExist, title, src });
  });
});

/**
 * Leaving out the value drops the "CATEGORY" entry altogether, whereas an empty string keeps the
 * entry with nothing in it.
 */
const withCategory = (value?: string): TagReplaceOwner => ({
  tag: {
    tokenId: 't',
    batch: {
      experience: [
        {
          digitalCustomization: {
            metadataList: value === undefined ? [] : [{ title: 'CATEGORY', value }],
          },
        },
      ],
    },
  },
});

describe('the category filter', () => {
  const all = [CategoryType.CLOSET, CategoryType.FOOD, CategoryType.MISC];
  // Asks about each type in turn, so the expected arrays follow the order of `all` and not the
  // order of the names in the record.
  const listedUnder = (record: TagReplaceOwner) => all.filter((type) => isInCategory(record, type));
  // One record may be listed under several types. A missing or empty entry counts as
  // miscellaneous, but an entry whose text yields no known name is listed nowhere. Space is
  // accepted after the colon and not before it, so the match is on the text itself, stricter than
  // JSON.
  it.each([
    ['no "CATEGORY" entry', withCategory(), [CategoryType.MISC]],
    ['an empty one', withCategory(''), [CategoryType.MISC]],
    [
      'apparel and shoes',
      withCategory('[{"value":"Apparel & Accessories"},{"value":"Shoes"}]'),
      [CategoryType.CLOSET, CategoryType.MISC],
    ],
    ['another letter case', withCategory('[{"value":"apparel & accessories"}]'), []],
    [
      'white space after the colon',
      withCategory('[{"value":   "Food Beverages & Tobacco"}]'),
      [CategoryType.FOOD],
    ],
    ['white space before the colon', withCategory('[{"value" :"Food Beverages & Tobacco"}]'), []],
    ['no record with a value', withCategory('[{"name":"Shoes"}]'), []],
  ])('%s', (_case, record, types) => {
    expect(listedUnder(record)).toEqual(types);
  });

  it('reads the names as written, left to right, without unescaping', () => {
    expect(categoryNamesIn('[{"value":"A\\u0026B"},{"value":"Shoes"}]')).toEqual([
      'A\\u0026B',
      'Shoes',
    ]);
  });

  it('keeps nothing for a screen opened without a category', () => {
    expect(isInCategory(withCategory(), undefined)).toBe(false);
  });
});

describe('the video focus', () => {
  // H 1000: lines 330 high.
  it.each([
    ['no insets', { top: 0, bottom: 0 }, 795],
    ['a notch and a home bar', { top: 47, bottom: 34 }, 714],
    ['a window too small', { top: 500, bottom: 400 }, 1000],
  ])('visible height with %s', (_case, insets, visible) => {
    // The fixed heights add up to 205, which leaves 795 of 1000. Insets of 47 and 34 bring it to
    // 714, while 500 and 400 would give -105, so the window height is used instead.
    expect(visibleHeight(1000, insets)).toBe(visible);
  });

  it.each([
    [0, 0, 795, true],
    [5, 0, 795, true], // line 2, top 660
    [6, 0, 795, false], // line 3, top 990
    [0, 331, 795, false], // line 0 ends at 330
    [0, 330, 795, true],
    [6, 200, 795, true],
  ])('card %i at offset %i over %i: %s', (index, offset, visible, inFocus) => {
    expect(isCardInFocus({ index, windowHeight: 1000, offset, visible })).toBe(inFocus);
  });
});

describe('the recipient e-mail rule', () => {
  const own = 'noor@quorvi.test';
  // The own address is recognised with blanks around it but not in another letter case. Blanks are
  // not forgiven for other addresses: a trailing one makes the format invalid.
  it.each([
    ['empty', '', 'Required field.'],
    ['the own address', own, 'Invalid email.'],
    ['the own address with blanks at the ends', `  ${own} `, 'Invalid email.'],
    ['the own address in capitals', 'NOOR@quorvi.test', undefined],
    ['a trailing blank', 'mira@quorvi.test ', 'Not Valid Email Address.'],
    ['no address', 'mira', 'Not Valid Email Address.'],
    ['another address', 'mira@quorvi.test', undefined],
  ])('%s', (_case, text, error) => {
    expect(isFormError(text, own).error).toBe(error);
  });
});
