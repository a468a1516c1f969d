import type {
  Collection,
  CollectionBatch,
  CollectionItem,
  CollectionPageData,
  CollectionRedeemStatus,
} from '../records';

const countOf = (list: unknown): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

/**
 * "redeemed" once marked so; "redeem" with as many items as required batches (two absent lists
 * count as equal, an absent one never equals a number) or with an order already made.
 */
export function redeemStatusOf(page: CollectionPageData | undefined): CollectionRedeemStatus {
  const collection = page?.collection;
  if (collection?.isRedeemed === true) return 'redeemed';
  const items = countOf(collection?.collectionItems);
  const required = countOf(collection?.collectionRule?.collectionRuleLinkBatchLogs);
  const invoiceUrl = collection?.invoiceUrl;
  if (items === required || (typeof invoiceUrl === 'string' && invoiceUrl !== '')) {
    return 'redeem';
  }
  return 'unredeemable';
}

export type BatchTile = { key: string; isExist: boolean; title: string; src: string | undefined };

/** One required batch: collected by a non-empty tail, shown with its tail's product. */
export function batchTile(
  batch: CollectionBatch | undefined,
  items: readonly CollectionItem[] | undefined,
  index: number,
): BatchTile {
  const id = batch?.id;
  const item = Array.isArray(items)
    ? items.find((entry) => id !== undefined && entry?.tag?.batchId === id)
    : undefined;
  const tail = item?.tail;
  const experience = Array.isArray(batch?.experience) ? batch.experience[0] : undefined;
  const shown =
    tail === 'on'
      ? experience?.digitalCustomizationTailOn
      : experience?.digitalCustomizationTailOff;
  const product = shown?.product;
  const images = Array.isArray(product?.images) ? product.images : [];
  const src = images[0]?.src;
  return {
    key: id !== undefined ? String(id) : `batch-${index}`,
    isExist: typeof tail === 'string' && tail !== '',
    title: typeof product?.name === 'string' ? product.name : '',
    src: typeof src === 'string' && src !== '' ? src : undefined,
  };
}

/** The collection's rule is on: present and not switched off by the brand. */
export function isRuleActive(collection: Collection | undefined): boolean {
  const rule = collection?.collectionRule;
  return !!rule && rule.isActive !== false;
}

export const TIP_TEXTS = {
  collectionRuleRemoveItem:
    'An item has been removed from this collection’s requirements. Contact {{value}} for more information.',
  collectionRuleAddItem:
    'An item has been added to this collection’s requirements. Contact {{value}} for more information.',
} as const;

/** The tip a `type` asks for; none for any other value. */
export function tipKeyOf(type: unknown): string | undefined {
  return type === 'collectionRuleRemoveItem' || type === 'collectionRuleAddItem'
    ? TIP_TEXTS[type]
    : undefined;
}

/** The invoice address of an order answer: the record's field, or the text itself. */
export function invoiceUrlOf(success: { invoiceUrl?: string } | string | undefined): string {
  if (typeof success === 'string') return success;
  const url = success?.invoiceUrl;
  return typeof url === 'string' ? url : '';
}
