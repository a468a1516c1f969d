/*
 * Calls the product page's rule and record functions directly with small hand-built records, so
 * nothing is rendered and no service is needed. Cases are mainly table rows that pair a situation
 * with its expected result. The prize rules take the owner state as an argument, which lets them
 * be tested apart from the function that works it out. Records carry just the fields a rule reads,
 * so missing data is covered along the way.
 */
import {
  TagOwnerStateType,
  categoriesOf,
  decodeDescription,
  requiredAge,
  shortDescription,
  type ProductPageData,
} from './records';
import {
  canSwipePager,
  contentTypeAt,
  getCanShowGoldenTicketModal,
  getGoldenTicketNotRedeemPrizes,
  getHasNFT,
  getTagOwnerState,
} from './rules';

/**
 * Two records, so that the owner cases also prove which one counts: the first decides, and
 * 'earlier' matches no viewer used here. Reading the second instead would turn the 'me' row from
 * MY into OTHER.
 */
const owned = (replaceUserId: string): ProductPageData => ({
  tag: { tagReplaceOwners: [{ replaceUserId }, { replaceUserId: 'earlier' }] },
});

describe('owner state', () => {
  // The first two rows use a tag the viewer owns and still expect UNKNOWN, because the flag and
  // the token id are checked before an ownership record is read.
  it.each([
    ['no token id', owned('me'), 'me', undefined, undefined, TagOwnerStateType.UNKNOWN],
    ['disableAddPortfolio', owned('me'), 'me', 't1', true, TagOwnerStateType.UNKNOWN],
    ['disableAddPortfolio from a link', {}, 'me', 't1', 'true', TagOwnerStateType.UNKNOWN],
    [
      'no ownership records',
      { tag: { tagReplaceOwners: [] } },
      'me',
      't1',
      false,
      TagOwnerStateType.NONE,
    ],
    ['records missing', { tag: {} }, undefined, 't1', undefined, TagOwnerStateType.NONE],
    ['first record is the viewer', owned('me'), 'me', 't1', undefined, TagOwnerStateType.MY],
    [
      'first record is somebody else',
      owned('other'),
      'me',
      't1',
      undefined,
      TagOwnerStateType.OTHER,
    ],
    [
      'an owned tag viewed signed out',
      owned('other'),
      undefined,
      't1',
      undefined,
      TagOwnerStateType.OTHER,
    ],
  ])('%s', (_case, props, userId, tokenId, disableAddPortfolio, expected) => {
    expect(getTagOwnerState({ props, userId, tokenId, disableAddPortfolio })).toBe(expected);
  });
});

describe('hasNFT', () => {
  it.each([
    ['approved and global', 'approved', true, true],
    ['approved, not global', 'approved', false, false],
    ['approved, isGlobal missing', 'approved', undefined, false],
    ['pending and global', 'pending', true, false],
    ['no NFT record', undefined, true, false],
  ])('%s', (_case, status, isGlobal, expected) => {
    const props: ProductPageData = {
      isGlobal,
      digitalCustomization: status ? { NFT: { status } } : {},
    };
    expect(getHasNFT(props)).toBe(expected);
  });
});

describe('golden-ticket prizes not yet redeemed', () => {
  // Each prize has its own reason to stay or go: id 1 is open to everybody, id 2 just to the tag's
  // owner, and id 3, whose missing isPortfolio counts as not set, falls out through its redemption
  // alone. The empty entry in the list has no prize and is dropped by the filter.
  const open = { goldenTicketPrize: { id: 1, goldenTicket: { isPortfolio: false } } };
  const ownersOnly = { goldenTicketPrize: { id: 2, goldenTicket: { isPortfolio: true } } };
  const redeemed = { goldenTicketPrize: { id: 3, goldenTicket: {} } };
  const prizes = [open, ownersOnly, redeemed, {}];

  // Without a redemption list the function returns before its filter, so even the owners-only
  // prize and the empty entry come back for OTHER.
  it('offers every prize, unfiltered, while the redemptions are missing', () => {
    expect(
      getGoldenTicketNotRedeemPrizes({ goldenTicketPrizes: prizes }, TagOwnerStateType.OTHER),
    ).toEqual(prizes);
  });

  it.each([
    [TagOwnerStateType.MY, [open, ownersOnly]],
    [TagOwnerStateType.NONE, [open]],
    [TagOwnerStateType.UNKNOWN, [open]],
  ])('with redemptions applies the ownership rule (state %s)', (state, expected) => {
    const props = {
      goldenTicketPrizes: prizes,
      goldenTicketRedeems: [{ goldenTicketRedeem: { goldenTicketPrizeId: 3 } }],
    };
    expect(getGoldenTicketNotRedeemPrizes(props, state)).toEqual(expected);
  });

  // An empty list is truthy and so differs from a missing one: the filter runs and drops id 2 for
  // OTHER.
  it('applies the ownership rule to an empty redemption list', () => {
    const props = { goldenTicketPrizes: [open, ownersOnly], goldenTicketRedeems: [] };
    expect(getGoldenTicketNotRedeemPrizes(props, TagOwnerStateType.OTHER)).toEqual([open]);
  });

  it('offers nothing without prizes', () => {
    expect(
      getGoldenTicketNotRedeemPrizes({ goldenTicketRedeems: [] }, TagOwnerStateType.MY),
    ).toEqual([]);
  });

  it.each([
    ['all present', 't1', [open], 'dc', true],
    ['no token id', undefined, [open], 'dc', false],
    ['no prizes', 't1', [], 'dc', false],
    ['no experience id', 't1', [open], undefined, false],
  ])('may show the modal: %s', (_case, tokenId, list, id, expected) => {
    const props = { digitalCustomization: { id } };
    expect(getCanShowGoldenTicketModal(props, tokenId, list)).toBe(expected);
  });
});

describe('pager', () => {
  // Both numbers are rounded down before the division. In the last row 780.4 and 390.7 become 780
  // and 390, which gives page 2; unrounded they give about 1.997, which would end on page 1.
  it.each([
    [0, 390, 0],
    [389.6, 390, 0],
    [390, 390, 1],
    [780.4, 390.7, 2],
  ])('a swipe resting at %s of width %s shows page %s', (x, width, page) => {
    expect(contentTypeAt(x, width)).toBe(page);
  });

  it.each([
    ['no NFT record', undefined, 'ios', false, false],
    ['an NFT record that is not approved', { status: 'pending' }, 'ios', false, true],
    ['android with the lock', { status: 'approved' }, 'android', true, false],
    ['android without the lock', { status: 'approved' }, 'android', false, true],
    ['ios ignores the lock', { status: 'approved' }, 'ios', true, true],
  ])('swiping with %s', (_case, NFT, platform, lock, expected) => {
    expect(canSwipePager({ digitalCustomization: { NFT } }, platform, lock)).toBe(expected);
  });
});

describe('record readings', () => {
  it.each([
    ['Line%20one%0ALine%20two', 'Line one\nLine two', 'Line one'],
    ['100%25%20silk', '100% silk', '100% silk'],
    // Not valid percent-encoding: shown as stored instead of throwing.
    ['100% silk%0Aand more', '100% silk%0Aand more', '100% silk%0Aand more'],
    [undefined, '', ''],
  ])('description %s', (stored, decoded, short) => {
    expect(decodeDescription(stored)).toBe(decoded);
    expect(shortDescription(stored)).toBe(short);
  });

  it.each([
    [
      '[{"value":"Apparel & Accessories"},{"value":"Luggage & Bags"}]',
      ['Apparel & Accessories', 'Luggage & Bags'],
    ],
    ['{"value":"not a list"}', []],
    ['not json', []],
  ])('categories of %s', (value, expected) => {
    // MATERIAL stands first with a valid empty list, so a reading that took the first record
    // instead of the one titled CATEGORY would fail the first row.
    expect(
      categoriesOf([
        { title: 'MATERIAL', value: '[]' },
        { title: 'CATEGORY', value },
      ]),
    ).toEqual(expected);
  });

  // A value the gate does not know, such as 'sixteen', gets the stricter age of 21.
  it.each([
    ['eighteen', 18],
    ['twentyOne', 21],
    ['sixteen', 21],
  ])('the gate for %s asks for %s', (value, age) => {
    expect(requiredAge(value)).toBe(age);
  });
});
