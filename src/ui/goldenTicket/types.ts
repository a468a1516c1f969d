// The golden-ticket records as the service sends them; any field may be missing.

export type PrizeId = number | string;

/** One of the brand's questions. */
export type GoldenTicketFreeForm = {
  id?: number;
  questionTitle?: string;
  description?: string;
  placeholderText?: string;
};

export type GoldenTicket = {
  /** Only the tag's owner may redeem (the callers apply it). */
  isPortfolio?: boolean;
  startAt?: string;
  endAt?: string;
  /** The official rules. */
  websiteUrl?: string;
  /** Read through `questionsOf`, which skips malformed entries. */
  goldenTicketFreeForm?: readonly unknown[];
};

export type GoldenTicketPrize = {
  id?: PrizeId;
  name?: string;
  imgSrc?: string;
  goldenTicket?: GoldenTicket;
};

export type GoldenTicketPrizeEntry = { goldenTicketPrize?: GoldenTicketPrize };

/** An answer; its position in the list is its question's position. */
export type FreeFormAnswer = { id: number; value: string };

export enum FLOW_TYPE {
  CONGRAT = 0,
  SKIP = 1,
  SUCCESS = 2,
  FREE_FORM = 3,
  MULTI = 4,
}

/** The e-mail answer's position among the answers. */
export const freeFormEmailIndex = 0;

export const emailQuestion = {
  id: -1,
  questionTitle: 'Enter your email.',
  description:
    'This email will be shared with brand representatives in order to contact you about your golden ticket reward.',
  placeholderText: 'Email address',
} as const;

export type Question = {
  id: number;
  questionTitle: string;
  description: string;
  placeholderText: string;
};
