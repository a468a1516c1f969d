// Records of the seeded catalogue. They are stored flat and point at each other by id
// (`batchId`, `productId`, …); operations and pages nest them when they answer.

export type Hosts = {
  /** Host with which the URL record of a normal tag begins. */
  NORMAL_TAG_ENCODE_HOST: string;
  /** Host with which the URL record of a vcard tag begins. */
  VCARD_TAG_ENCODE_HOST: string;
};

export type Company = {
  id: string;
  name: string;
  rewardsLogo?: string;
  rewardsBanner?: string;
};

export type MetadataItem = {
  id: string;
  title: string;
  value: string;
};

export type Promo = {
  id: string;
  title?: string;
  description?: string;
  imgSrc?: string;
  link?: string;
  bitlyUrl?: string;
  buttonText?: string;
  isCanShare?: boolean;
};

export type Product = {
  id: string;
  name: string;
  /** Percent-encoded, as the service keeps it. */
  description: string;
  images: { src: string }[];
  promo: Promo[];
};

export type NftStatusType = 'none' | 'denied' | 'approved' | 'pending';
export type AgeVerificationType = 'none' | 'eighteen' | 'twentyOne';
export type CompanyRoleType = 'super' | 'admin' | 'marketing' | 'supplier' | 'seo' | 'associate';

/** A brand's rule attached to an experience (points, referral). */
export type PointRuleAssign = {
  isActive?: boolean;
  pointRule?: { isActive?: boolean; type?: string };
};

/** A brand's product experience; `product` is joined from `productId`. */
export type DigitalCustomization = {
  id: string;
  productId: string;
  NFT?: { status: NftStatusType; assetSrc?: string; name?: string; description?: string };
  ageVerification: AgeVerificationType;
  brandLogoSrc?: string;
  isShopLink: boolean;
  shopLink?: string;
  bitlyShopLink?: string;
  exploreLink?: string;
  bitlyExploreLink?: string;
  linktree?: { url: string };
  isShowShopifyProducts: boolean;
  metadataList: MetadataItem[];
  pointRuleAssignList: PointRuleAssign[];
  successVideoSrc?: string;
  successText?: string;
  successTextColor?: string;
  tailBadgeText?: string;
};

/** `company` is joined from `companyId`, `experience` from the experiences of the batch. */
export type Batch = {
  id: string;
  name: string;
  companyId: string;
  isTailTag: boolean;
};

export type Experience = {
  id: string;
  batchId: string;
  isGlobal: boolean;
  digitalCustomizationId: string;
  digitalCustomizationTailOnId?: string;
  digitalCustomizationTailOffId?: string;
};
