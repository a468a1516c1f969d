// Records only: the product index would bring its components into the wire contract.
import type { Product, TagReplaceOwner } from '../product/records';
import type { Batch, Experience } from '../tools/records';

export type { Experience };

// The portfolio's records as the service sends them; every field may be missing.

export type Company = { id?: string | number; name?: string };

export type CollectionBatch = Batch;

export type CollectionRule = {
  name?: string;
  bannerSrc?: string;
  company?: Company;
  isActive?: boolean;
  collectionRuleLinkBatchLogs?: { batch?: CollectionBatch }[];
};

export type CollectionItem = { tag?: { batchId?: string | number }; tail?: 'on' | 'off' };

export type Collection = {
  id?: number;
  createdAt?: string;
  isRedeemed?: boolean;
  invoiceUrl?: string | null;
  collectionItems?: CollectionItem[];
  collectionRule?: CollectionRule;
};

export type CollectionRedeemStatus = 'redeemed' | 'redeem' | 'unredeemable';

/** The reward of a complete collection. */
export type CollectionRewardDetails = { image?: { url?: string }; product?: { title?: string } };

export type CollectionPageData = {
  collection?: Collection;
  collectionRewardDetails?: CollectionRewardDetails;
};

export type CollectionsPageData = { collections?: Collection[] };

/** The page data of the all-physical-assets and category screens. */
export type PhysicalAssetsPageData = { tagReplaceOwners?: TagReplaceOwner[] };

/** The recipient that the confirm step of a transfer shows. */
export type TransferGoalPageData = {
  user?: { image?: string; firstName?: string; lastName?: string; email?: string };
};

export type InstagramPost = { mediaType?: string; thumbnailUrl?: string; mediaUrl?: string };

export type PortfolioPageData = {
  tagReplaceOwners?: TagReplaceOwner[];
  collections?: { count?: number; collection?: Collection };
  instagram?: { posts?: InstagramPost[] };
};

// The page data is outside input: a list or record of the wrong shape reads as missing.
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The record's experience: the first of its batch's. */
export function experienceOf(record: TagReplaceOwner | undefined): Experience | undefined {
  const experiences = record?.tag?.batch?.experience;
  return Array.isArray(experiences) ? (asRecord(experiences[0]) as Experience) : undefined;
}

export function productOf(record: TagReplaceOwner | undefined): Product | undefined {
  return asRecord(experienceOf(record)?.digitalCustomization?.product) as Product | undefined;
}

/** The product's name; undefined for a record without one. */
export function productName(record: TagReplaceOwner | undefined): string | undefined {
  const name = productOf(record)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** The first picture of the record's product; undefined without one. */
export function firstImageOf(record: TagReplaceOwner | undefined): string | undefined {
  const images = productOf(record)?.images;
  const src = Array.isArray(images) ? asRecord(images[0])?.src : undefined;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** The records of the page data, only when it holds a list. */
export function ownerRecordsOf(props: PhysicalAssetsPageData | undefined): TagReplaceOwner[] {
  const list = props?.tagReplaceOwners;
  return Array.isArray(list) ? list.filter((entry) => !!asRecord(entry)) : [];
}
