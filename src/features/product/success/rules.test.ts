/*
 * Checks the pure decisions behind the success screen: who sees the gift button, how ownership is
 * told, and which prizes are still waiting. Small hand-made page data is passed straight to the
 * functions, with no rendering and no service.
 */
import {
  getSuccessNotRedeemPrizes,
  isMine,
  isNoOwner,
  isShowGift,
  type ScanResultPageData,
} from './rules';

const ME = 'user-1';
/**
 * The inactive entry comes first, so a check of the first assignment alone would fail these cases.
 */
const active = {
  digitalCustomization: { pointRuleAssignList: [{ isActive: false }, { isActive: true }] },
};

describe('success screen flags', () => {
  it.each<[string, ScanResultPageData, string | undefined, boolean]>([
    ['signed out, no owner, active rule', active, undefined, true],
    [
      'owner scanning their own tag',
      { ...active, tagReplaceOwner: { replaceUserId: ME } },
      ME,
      true,
    ],
    [
      'a tag owned by someone else',
      { ...active, tagReplaceOwner: { replaceUserId: 'other' } },
      ME,
      false,
    ],
    [
      'owned tag, signed out',
      { ...active, tagReplaceOwner: { replaceUserId: ME } },
      undefined,
      false,
    ],
    ['a raffle', { ...active, hasRaffle: true }, ME, false],
    // Only the assignment's own flag counts, not the rule inside.
    [
      'no active assignment',
      {
        digitalCustomization: {
          pointRuleAssignList: [{ isActive: false, pointRule: { isActive: true } }],
        },
      },
      ME,
      false,
    ],
    ['no assignment list', { digitalCustomization: {} }, ME, false],
  ])('gift button: %s', (_, data, userId, expected) => {
    expect(isShowGift(data, userId)).toBe(expected);
  });

  it('tells no-owner and is-mine apart', () => {
    // A null owner is what makes a tag free; an owner record of any user ends that.
    expect(isNoOwner({ tagReplaceOwner: null })).toBe(true);
    expect(isNoOwner({ tagReplaceOwner: { replaceUserId: ME } })).toBe(false);
    expect(isMine({ tagReplaceOwner: { replaceUserId: ME } }, ME)).toBe(true);
    expect(isMine({ tagReplaceOwner: { replaceUserId: ME } }, undefined)).toBe(false);
    // A tag without an owner is not the viewer's own, even when the viewer is signed in.
    expect(isMine({}, ME)).toBe(false);
  });
});

describe('waiting prizes', () => {
  const open = { goldenTicketPrize: { id: 1 } };
  const portfolio = { goldenTicketPrize: { id: 2, goldenTicket: { isPortfolio: true } } };
  const redeemed = { goldenTicketPrize: { id: 3 } };
  // One prize for each outcome: 1 is open to everybody, 2 is kept for the owner, 3 is dropped as
  // redeemed, and the empty entry is dropped because it holds no prize.
  const data: ScanResultPageData = {
    goldenTicketPrizes: [open, portfolio, redeemed, {}],
    goldenTicketRedeems: [{ goldenTicketRedeem: { goldenTicketPrizeId: 3 } }],
  };

  it.each<[string, ScanResultPageData, string | undefined, unknown[]]>([
    ['a viewer who is not the owner', data, ME, [open]],
    ['the owner', { ...data, tagReplaceOwner: { replaceUserId: ME } }, ME, [open, portfolio]],
    ['no prize list', {}, ME, []],
    ['no redeem list: the whole list', { goldenTicketPrizes: [open, {}] }, ME, [open, {}]],
  ])('%s', (_, page, userId, expected) => {
    expect(getSuccessNotRedeemPrizes(page, userId)).toEqual(expected);
  });
});
