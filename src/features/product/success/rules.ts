/*
 * Holds the shape of the success screen's page data and the decisions taken from it, as pure
 * functions without state. Ownership is the base: the gift button and the prize list both build on
 * `isMine`. The rest gives route parameters, timings and the positions of the logo and the mute
 * button.
 */
import type {
  DigitalCustomization,
  GoldenTicketPrize,
  GoldenTicketRedeem,
  ServiceId,
  TagReplaceOwner,
} from '../records';
import type { Batch, Experience } from '../../tools/records';

/** The page data of "scan-result/:scanId". */
export type ScanResultPageData = {
  tokenId?: string;
  /**
   * Typed as unknown, so a caller has to check that it is a string before using it.
   */
  batchId?: unknown;
  batch?: Batch;
  hasRaffle?: boolean;
  /**
   * Null and a missing field both mean that the tag has no owner.
   */
  tagReplaceOwner?: TagReplaceOwner | null;
  goldenTicketPrizes?: { goldenTicketPrize?: GoldenTicketPrize }[];
  goldenTicketRedeems?: { goldenTicketRedeem?: GoldenTicketRedeem }[];
  experience?: Experience;
  digitalCustomization?: DigitalCustomization;
};

export const LOGO_FADE_MS = 2000;
export const VIDEO_FADE_MS = 1000;
export const VOLUME_SHOW_MS = 2500;
export const VOLUME_SIZE = 72;

export function hasActiveRule(data: ScanResultPageData): boolean {
  return (data.digitalCustomization?.pointRuleAssignList ?? []).some(
    (entry) => entry?.isActive === true,
  );
}

export function isNoOwner(data: ScanResultPageData): boolean {
  return !data.tagReplaceOwner;
}

export function isMine(data: ScanResultPageData, userId: string | undefined): boolean {
  // Without the check on `userId`, a signed-out viewer would match an owner record that has no
  // `replaceUserId`, since undefined equals undefined.
  return !!userId && !!data.tagReplaceOwner && data.tagReplaceOwner.replaceUserId === userId;
}

export function isShowGift(data: ScanResultPageData, userId: string | undefined): boolean {
  return (
    data.hasRaffle !== true && hasActiveRule(data) && (isNoOwner(data) || isMine(data, userId))
  );
}

/** The prizes still open to this viewer, in their order. */
export function getSuccessNotRedeemPrizes(
  data: ScanResultPageData,
  userId: string | undefined,
): { goldenTicketPrize?: GoldenTicketPrize }[] {
  const prizes = data.goldenTicketPrizes;
  if (!prizes) return [];
  const redeems = data.goldenTicketRedeems;
  // With no redeem list nothing is filtered, so the page's own array comes back, empty entries and
  // portfolio prizes included. Callers must not change it.
  if (!redeems) return prizes;
  const mine = isMine(data, userId);
  const redeemed = redeems.map((entry) => entry?.goldenTicketRedeem?.goldenTicketPrizeId);
  return prizes.filter((entry) => {
    const prize = entry?.goldenTicketPrize;
    if (!prize) return false;
    // Portfolio prizes are left out for anyone but the owner.
    const open = mine || prize.goldenTicket?.isPortfolio !== true;
    // The undefined check keeps a redeem without a prize id from matching a prize without an id.
    return open && !redeemed.some((id) => id !== undefined && id === prize.id);
  });
}

/** The point-rules route needs the brand as well as the product. */
export function productRuleParams(
  experience: DigitalCustomization | undefined,
  company?: { id?: ServiceId },
): { companyId: ServiceId | undefined; productId: ServiceId | undefined } {
  // The brand of the customization's own experience wins; the company passed in is used when that
  // id is null or missing.
  return {
    companyId: experience?.experience?.batch?.company?.id ?? company?.id,
    productId: experience?.productId,
  };
}

/** Places the logo just above the text block. */
export function logoSpacerHeight(windowHeight: number, blockTop: number): number {
  // With a window of 800 and a block top of 500 this gives 800 - 500 + 36 = 336. A lower block
  // gives a smaller value.
  return windowHeight - blockTop + 36;
}

export function volumeBottom(logoHeight: number): number {
  // Grows with the logo height, so the button keeps its distance: 336 gives 472.
  return logoHeight + 136;
}
