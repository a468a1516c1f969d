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

/** A code a user bought; none in the seed. */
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
