// Records only: the community index would bring its components into the wire contract.
import type { Comment } from '../community/records';
import type { PointRuleAssign } from '../rewards/records';
import type { Batch } from '../tools/records';

// The point-rule records are the rewards feature's.
export { RewardType, RuleType, type PointRuleAssign } from '../rewards/records';

// The product records as the service sends them. Every field may be missing; the readers below
// supply the defaults.

export type ServiceId = string | number;

export type MetadataItem = { id?: ServiceId; title?: string; value?: string; order?: number };

export type Promo = {
  id?: ServiceId;
  title?: string;
  description?: string;
  imgSrc?: string;
  link?: string;
  bitlyUrl?: string;
  buttonText?: string;
  isCanShare?: boolean;
};

export type Product = {
  id?: ServiceId;
  name?: string;
  /** Percent-encoded. */
  description?: string;
  images?: { src?: string }[];
  promo?: Promo[];
};

export enum BlockChainStatusType {
  queued = 'queued',
  processing = 'processing',
  minted = 'minted',
  transferring = 'transferring',
  transferred = 'transferred',
  fail = 'fail',
}

export enum NftStatusType {
  none = 'none',
  denied = 'denied',
  approved = 'approved',
  pending = 'pending',
}

export enum AgeVerificationType {
  none = 'none',
  eighteen = 'eighteen',
  twentyOne = 'twentyOne',
}

export enum LogType {
  pointLog = 'pointLog',
  rewardLog = 'rewardLog',
  pendingPointLog = 'pendingPointLog',
}

export enum CompanyRoleType {
  super = 'super',
  admin = 'admin',
  marketing = 'marketing',
  supplier = 'supplier',
  seo = 'seo',
  associate = 'associate',
}

export enum ContentType {
  DETAIL = 0,
  NftDetail = 1,
  NftDisplay = 2,
}

/** The number of pager pages, and of the pager's dots. */
export const contentTypeCount = 3;

export enum TagOwnerStateType {
  MY = 0,
  OTHER = 1,
  NONE = 2,
  UNKNOWN = 3,
}

export enum BottomIconType {
  SHOP = 0,
  EXPLORE = 1,
  HIDE = 2,
}

export const promoShowDelay = 2500;
export const promoLockTime = 500;

export type NftRecord = {
  status?: string;
  assetSrc?: string;
  name?: string;
  description?: string;
};

export type DigitalCustomization = {
  id?: ServiceId;
  productId?: ServiceId;
  product?: Product;
  NFT?: NftRecord;
  ageVerification?: string;
  brandLogoSrc?: string | null;
  isShopLink?: boolean;
  shopLink?: string;
  bitlyShopLink?: string;
  exploreLink?: string;
  bitlyExploreLink?: string;
  linktree?: { url?: string };
  isShowShopifyProducts?: boolean;
  metadataList?: MetadataItem[];
  pointRuleAssignList?: PointRuleAssign[];
  experience?: { batch?: { company?: { id?: ServiceId } | null } };
  successVideoSrc?: string;
  successText?: string;
  successTextColor?: string;
  tailBadgeText?: string;
};

export type TagLogEntry = {
  createdAt?: string;
  webUser?: { firstName?: string; lastName?: string };
};

export type TagReplaceOwner = {
  replaceUserId?: string;
  replaceUser?: { image?: string | null; firstName?: string; lastName?: string };
  originUserId?: string | null;
  createdAt?: string;
  tag?: Tag;
};

export type Tag = {
  tokenId?: string;
  uid?: string;
  batchId?: ServiceId;
  batch?: Batch;
  batchSerialNumber?: number;
  isScanningAllow?: boolean;
  createdAt?: string;
  tagLog?: TagLogEntry[];
  isInfoVisible?: boolean;
  tagReplaceOwners?: TagReplaceOwner[];
  collection?: { isRedeemed?: boolean };
  blockchainStatus?: string;
  blockchainTokenId?: string | number;
  hash?: string;
  metadataList?: MetadataItem[];
};

export type GoldenTicket = {
  startAt?: string;
  endAt?: string;
  websiteUrl?: string;
  isPortfolio?: boolean;
  goldenTicketFreeForm?: unknown[];
};

export type GoldenTicketPrize = {
  id?: ServiceId;
  name?: string;
  imgSrc?: string;
  goldenTicket?: GoldenTicket;
};

export type GoldenTicketRedeem = { goldenTicketPrizeId?: ServiceId };

export type ProductPageData = {
  tag?: Tag;
  batchId?: string;
  digitalCustomization?: DigitalCustomization;
  isGlobal?: boolean;
  company?: { id?: ServiceId; name?: string };
  contract?: { address?: string; platformHost?: string };
  goldenTicketPrizes?: { goldenTicketPrize?: GoldenTicketPrize }[];
  goldenTicketRedeems?: { goldenTicketRedeem?: GoldenTicketRedeem }[];
  hasRaffle?: boolean;
  isCommentsOn?: boolean;
  commentCount?: number;
  comments?: Comment[];
  instagram?: {
    account?: { username?: string; isPrivate?: boolean };
    posts?: { shortcode?: string; thumbnailSrc?: string }[];
  };
  /** The viewer's saved entry of the batch, null when not saved; missing, saving does nothing. */
  savedProduct?: SavedProduct | null;
};

/** The viewer's saved-product entry; the product page tests only whether there is one. */
export type SavedProduct = {
  id?: ServiceId;
  batchId?: ServiceId;
  tagTokenId?: string;
  digitalCustomizationId?: ServiceId;
  createdAt?: string;
};

/** The current owner: the first ownership record. */
export function currentOwner(tag: Tag | undefined): TagReplaceOwner | undefined {
  return tag?.tagReplaceOwners?.[0];
}

/** Others see the owner's name unless the owner made it private. */
export function isOwnerInfoVisible(tag: Tag | undefined): boolean {
  return tag?.isInfoVisible ?? true;
}

/**
 * The description as text. A stored text that is not valid percent-encoding is shown as it is
 * rather than failing the card.
 */
export function decodeDescription(description: string | undefined): string {
  if (!description) return '';
  try {
    return decodeURIComponent(description);
  } catch {
    return description;
  }
}

/** The decoded description up to its first line break. */
export function shortDescription(description: string | undefined): string {
  return decodeDescription(description).split(/\r\n|\r|\n/)[0];
}

/** The names in a category value: a JSON array of records with `value`; none for anything else. */
export function categoryNames(value: string | undefined): string[] | undefined {
  if (!value) return undefined;
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return undefined;
    return list
      .map((item) => (item as { value?: unknown } | null)?.value)
      .filter((name): name is string => typeof name === 'string');
  } catch {
    return undefined;
  }
}

/** The category names of the "CATEGORY" entry; none when its value is no JSON array. */
export function categoriesOf(metadataList: MetadataItem[] | undefined): string[] {
  const entry = metadataList?.find((item) => item.title === 'CATEGORY');
  return categoryNames(entry?.value) ?? [];
}

/** Entries worth showing: neither empty nor the text "null". */
export function shownMetadata(metadataList: MetadataItem[] | undefined): MetadataItem[] {
  // A list from the service may hold empty slots.
  return (metadataList ?? []).filter(
    (item) => item != null && item.value !== '' && item.value !== 'null',
  );
}

export function firstPromo(product: Product | undefined): Promo | undefined {
  return product?.promo?.[0];
}

export function promoButtonText(promo: Promo): string {
  return promo.buttonText ? promo.buttonText : 'Buy Now';
}

/** The age the gate asks for: 18 for "eighteen", 21 for anything else. */
export function requiredAge(ageVerification: string): 18 | 21 {
  return ageVerification === AgeVerificationType.eighteen ? 18 : 21;
}
