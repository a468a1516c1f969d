import type { Promo } from '../product/records';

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

/** A reward the user holds at a brand: a bought code, still usable or used. */
export type MyReward = {
  id?: ServiceId;
  isCodeAvailable?: boolean;
  rewardRule?: RewardRule | null;
  rewardCode?: { code?: string } | null;
};

/** A product experience of the Earn list, as `rewards.getEarnList` sends it. */
export type EarnEntry = {
  id?: ServiceId;
  product?: { id?: ServiceId; name?: string; images?: { src?: string }[] | null } | null;
  brandLogoSrc?: string | null;
  experienceTailOn?: { isGlobal?: boolean | null } | null;
  experienceTailOff?: { isGlobal?: boolean | null } | null;
  pointRuleAssign?: { digitalCustomization?: { product?: { id?: ServiceId } } } | null;
};

/** Where a product's rules apply; `radius` in metres. */
export type ActiveLocation = { targetlocation?: { name?: string; radius?: number | null } | null };

/** The page data of "rewards/:companyId/product-rule/:productId". */
export type ProductRewardPageData = {
  digitalCustomization?: {
    product?: { id?: ServiceId; name?: string; images?: { src?: string }[] | null } | null;
    brandLogoSrc?: string | null;
    experience?: { batch?: { company?: { id?: ServiceId } | null } | null } | null;
    pointRuleAssignList?: PointRuleAssign[] | null;
  } | null;
  locationList?: ActiveLocation[] | null;
};

/** A promotion, as the product page's card reads it. */
export type RewardPromo = Promo;

type PromoSource = { product?: { promo?: RewardPromo[] | null } | null } | null;

/** The page data of "rewards/:companyId/promos". */
export type PromosPageData = {
  batches?:
    | {
        experience?:
          | {
              digitalCustomizationTailOn?: PromoSource;
              digitalCustomizationTailOff?: PromoSource;
            }[]
          | null;
      }[]
    | null;
};

export enum LogType {
  pointLog = 'pointLog',
  rewardLog = 'rewardLog',
  pendingPointLog = 'pendingPointLog',
}

/** One entry of the points history. */
export type ActivityLog = {
  id?: number;
  createdAt?: string;
  logType?: string;
  pointRuleAssign?: PointRuleAssign | null;
  reward?: { rewardRule?: RewardRule | null } | null;
};

/** The page data of "rewards/:companyId/all-activity", one page of the history. */
export type AllActivityPageData = {
  logs?: ActivityLog[] | null;
  page?: number;
  maxPage?: number;
};

/** What one line of the history shows. */
export type ActivityRow = {
  title: string;
  productName?: string;
  point: string;
  createdAt?: string;
  isPending: boolean;
  leftTime?: string;
};
