// The rewards records as the service sends them, inside page data and the `rewards` answers.
// Every field may be missing; the readers supply the defaults.

export type ServiceId = string | number;

export enum RuleType {
  scan = 'scan',
  referral = 'referral',
  redeemNFT = 'redeemNFT',
  redeemGoldenTicket = 'redeemGoldenTicket',
}

export enum RewardType {
  fixedAmount = 'fixedAmount',
  percentage = 'percentage',
}

/** A brand's online store; `name` is its host name without scheme. */
export type ShopifyStore = { name?: string };

export type Company = {
  id?: ServiceId;
  name?: string;
  rewardsLogo?: string;
  /** An image or a video address. */
  rewardsBanner?: string;
  /** Home entries only; anything but a number means no points account at the brand. */
  pointTotal?: number | null;
  /** Home entries only. */
  shopifyStore?: ShopifyStore | null;
};

export type PointRule = {
  id?: ServiceId;
  type?: string;
  point?: number;
  reviewDays?: number;
  /** 1, 7 or 30; any other value has no period. */
  limitDays?: number;
  limitPoint?: number;
  /** 0 or missing: no maximum shown. */
  maxTimes?: number;
  isActive?: boolean;
};

export type PointRuleAssign = {
  isActive?: boolean;
  pointRule?: PointRule;
  digitalCustomization?: { product?: { name?: string } };
};

export type RewardRule = {
  id?: ServiceId;
  type?: string;
  value?: number;
  payPoint?: number;
};

export type ShopifyProduct = {
  product?: {
    id?: ServiceId;
    title?: string;
    handle?: string;
    images?: { src?: string }[];
    variants?: { id?: ServiceId }[];
    updated_at?: string;
  };
};

export type PointRuleContent = { type: string; title: string; description: string };

/** The brand page's tab; it travels as the route parameter `focus`. */
export enum Focus {
  redeem = 0,
  rewards = 1,
  earn = 2,
  store = 3,
}

export const bannerHeight = 280;
export const stickyHeight = 108;

/** The page data of "rewards". */
export type RewardsPageData = {
  companies?: Company[] | null;
  page?: number;
  maxPage?: number;
};

/** The page data of "rewards/:companyId". */
export type RewardCompanyPageData = {
  company?: Company | null;
  pointTotal?: number | null;
  rewardCount?: number | null;
  shopify?: { shopifyStore?: ShopifyStore | null } | null;
};
