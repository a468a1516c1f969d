// Records of the seeded catalogue. They are stored flat and point at each other by id
// (`batchId`, `productId`, …); operations and pages nest them when they answer.

export interface Hosts {
  /** Host with which the URL record of a normal tag begins. */
  NORMAL_TAG_ENCODE_HOST: string;
  /** Host with which the URL record of a vcard tag begins. */
  VCARD_TAG_ENCODE_HOST: string;
}

export interface Company {
  id: string;
  name: string;
  rewardsLogo?: string;
  rewardsBanner?: string;
}

export interface MetadataItem {
  id: string;
  title: string;
  value: string;
}

export interface Promo {
  id: string;
  title?: string;
  description?: string;
  imgSrc?: string;
  link?: string;
  bitlyUrl?: string;
  buttonText?: string;
  isCanShare?: boolean;
}

export interface Product {
  id: string;
  name: string;
  /** Percent-encoded, as the service keeps it. */
  description: string;
  images: { src: string }[];
  promo: Promo[];
}

export type NftStatusType = 'none' | 'denied' | 'approved' | 'pending';
export type AgeVerificationType = 'none' | 'eighteen' | 'twentyOne';
export type BlockChainStatusType =
  'queued' | 'processing' | 'minted' | 'transferring' | 'transferred' | 'fail';
export type CompanyRoleType = 'super' | 'admin' | 'marketing' | 'supplier' | 'seo' | 'associate';

/** A brand's product experience; `product` is joined from `productId`. */
export interface DigitalCustomization {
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
  pointRuleAssignList: unknown[];
  successVideoSrc?: string;
  successText?: string;
  successTextColor?: string;
  tailBadgeText?: string;
}

/** `company` is joined from `companyId`, `experience` from the experiences of the batch. */
export interface Batch {
  id: string;
  name: string;
  companyId: string;
  isTailTag: boolean;
}

export interface Experience {
  id: string;
  batchId: string;
  isGlobal: boolean;
  digitalCustomizationId: string;
  digitalCustomizationTailOnId?: string;
  digitalCustomizationTailOffId?: string;
}

export interface TagLogEntry {
  createdAt: string;
  webUser: { firstName: string; lastName: string };
}

export interface TagReplaceOwner {
  replaceUserId: string;
  originUserId: string | null;
  createdAt: string;
}

/** A tag as the service keeps it; `batch` is joined from `batchId`. */
export interface Tag {
  tokenId: string;
  uid: string;
  batchId: string;
  batchSerialNumber: number;
  isScanningAllow: boolean;
  createdAt: string;
  tagLog: TagLogEntry[];
  isInfoVisible: boolean;
  tagReplaceOwners: TagReplaceOwner[];
  blockchainStatus: BlockChainStatusType;
  /** The token's id on chain, once minted. */
  blockchainTokenId?: string;
  /** The token's transaction on chain, once minted. */
  hash?: string;
  metadataList: MetadataItem[];
}

/** One NDEF record in the form an NFC reader library reports it: every byte array as numbers. */
export interface NdefRecord {
  tnf: number;
  type: number[];
  id: number[];
  payload: number[];
}

/** A physical demo tag: what a reader delivers when it is held to the phone. */
export interface NfcTag {
  label: string;
  /** The service tag it carries; absent for tags that are no product tags (vcard). */
  tokenId?: string;
  tag: { id: string; techTypes: string[]; ndefMessage: NdefRecord[] };
}

export interface WebUser {
  id: string;
  companyId: string;
  companyRole: CompanyRoleType;
  firstName: string;
  lastName: string;
}

export interface DemoUser {
  id: string;
  email: string;
  /** scrypt hash (see passwords.ts); never the password itself. */
  passwordHash: string;
  image: string;
  firstName: string;
  lastName: string;
  username: string;
  phone: string;
  isPasswordLogin: boolean;
  emailVerified: boolean;
  hasUpdateUsername: boolean;
  isAdmin: boolean;
  webUserId?: string;
  webUser?: WebUser;
  accounts: { provider: string }[];
  isQuorviToolTutorialReaded: boolean;
  /** Batches the user saved; none in the seed. */
  savedBatchIds?: string[];
  /** Product experiences whose notifications the user follows; none in the seed. */
  notificationExperienceIds?: string[];
}

/** A device that a signed-in user registered. */
export interface DeviceRecord {
  userId: string;
  deviceId: string;
}

/** A push token the app reported for a user's device. */
export interface PushRegistration {
  userId: string;
  token: string;
  device: string;
  deviceOsType: string;
}
