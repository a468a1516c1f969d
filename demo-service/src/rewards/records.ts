// The brands' points programmes: what each user holds at a brand, what points buy there, and
// the codes bought.

/** How a brand's programme looks: its logo and banner (a picture or a film). */
export type RewardProgramme = {
  companyId: string;
  rewardsLogo?: string;
  rewardsBanner?: string;
};

/** A user's place in a brand's programme; `pointTotal` null: no points account there. */
export type RewardAccount = {
  userId: string;
  companyId: string;
  pointTotal: number | null;
};

/** A discount that points buy, with the brand's pool of codes left for it. */
export type RewardRuleRecord = {
  id: number;
  companyId: string;
  type: 'fixedAmount' | 'percentage';
  value: number;
  payPoint: number;
  codes: string[];
};

/** A code a user bought. */
export type HeldReward = {
  id: number;
  userId: string;
  companyId: string;
  rewardRuleId: number;
  code: string;
  isUsed: boolean;
  createdAt: string;
};

/** Rewards on one page of the Redeem list. */
export const REDEEM_PAGE_SIZE = 5;

/** Held rewards on one page of the Rewards tab. */
export const MY_REWARDS_PAGE_SIZE = 5;
/** Products on one page of the Earn tab. */
export const EARN_PAGE_SIZE = 5;
/** Store products on one page of the Store tab. */
export const STORE_PAGE_SIZE = 6;
/** Entries on one page of the points history. */
export const ACTIVITY_PAGE_SIZE = 10;

/** How a product earns points; `limitDays` 1, 7 or 30 has a period, any other none. */
export type PointRuleRecord = {
  id: number;
  companyId: string;
  type: 'scan' | 'referral' | 'redeemNFT' | 'redeemGoldenTicket';
  point: number;
  reviewDays: number;
  limitDays?: number;
  limitPoint?: number;
  maxTimes?: number;
  isActive: boolean;
};

/** A rule attached to a product experience. */
export type PointRuleAssignRecord = {
  id: string;
  pointRuleId: number;
  digitalCustomizationId: string;
  isActive: boolean;
};

/** A place where an experience's rules apply; `radius` in metres. */
export type RewardLocation = {
  id: string;
  digitalCustomizationId: string;
  name: string;
  radius?: number;
};

/**
 * One entry of a user's points history. Pending entries carry `ageHours` instead of a date: their
 * date is that long before the service's clock, so their review is always under way.
 */
export type ActivityRecord = {
  id: number;
  userId: string;
  companyId: string;
  logType: 'pointLog' | 'rewardLog' | 'pendingPointLog';
  createdAt?: string;
  ageHours?: number;
  pointRuleAssignId?: string;
  rewardRuleId?: number;
};
