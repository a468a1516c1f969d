// Golden-ticket prizes are attached to a batch; each user redeems a prize at most once.
import type { DemoState } from '../state';

/** One of the brand's questions to a winner. */
export type GoldenTicketFreeForm = {
  id: number;
  questionTitle: string;
  description: string;
  placeholderText: string;
};

export type GoldenTicket = {
  /** Only the tag's owner may redeem. */
  isPortfolio: boolean;
  startAt?: string;
  endAt?: string;
  /** The official rules. */
  websiteUrl?: string;
  goldenTicketFreeForm?: GoldenTicketFreeForm[];
};

export type GoldenTicketPrize = {
  id: number;
  batchId: string;
  name: string;
  imgSrc?: string;
  goldenTicket: GoldenTicket;
};

export type GoldenTicketRedemption = {
  id: number;
  userId: string;
  goldenTicketPrizeId: number;
  tokenId: string;
  email: string;
  freeForm: { id: number; value: string }[];
  digitalCustomizationId: string | number | null;
  createdAt: string;
};

/** Whether the prize's giveaway runs at `now`; an unset bound does not limit it. */
export function isPrizeOpen(prize: GoldenTicketPrize, now: number = Date.now()): boolean {
  const { startAt, endAt } = prize.goldenTicket;
  if (startAt && now < Date.parse(startAt)) return false;
  if (endAt && now > Date.parse(endAt)) return false;
  return true;
}

/**
 * The prize fields of a tag's page data: the running prizes of its batch, and the viewer's
 * own redemptions (none for a signed-out viewer).
 */
export function goldenTicketPageData(
  state: DemoState,
  batchId: string,
  viewerId: string | undefined,
) {
  return {
    goldenTicketPrizes: state.goldenTicketPrizes
      .filter((prize) => prize.batchId === batchId && isPrizeOpen(prize))
      .map(({ batchId: _batch, ...goldenTicketPrize }) => ({ goldenTicketPrize })),
    goldenTicketRedeems: state.goldenTicketRedeems
      .filter((redeem) => viewerId !== undefined && redeem.userId === viewerId)
      .map((redeem) => ({
        goldenTicketRedeem: { goldenTicketPrizeId: redeem.goldenTicketPrizeId },
      })),
  };
}
