/** A brand's collection rule: own one product of each of `batchIds` for its reward. */
export type CollectionRuleRecord = {
  id: number;
  name: string;
  bannerSrc: string;
  companyId: string;
  /** False once the brand discontinued it. */
  isActive: boolean;
  /** The required batches, in the order shown. */
  batchIds: string[];
  /** What a complete collection earns. */
  reward?: { title: string; imageUrl?: string };
};
