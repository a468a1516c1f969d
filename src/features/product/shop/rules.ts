import { RuleType, type PointRuleAssign, type ServiceId } from '../records';

/** One entry of the brand's online store, as the service relays it. */
export type ShopifyProduct = {
  product?: {
    title?: string;
    handle?: string;
    /** Compared as the text the store sends. */
    updated_at?: string;
    images?: ({ src?: string } | null)[];
    variants?: ({ id?: ServiceId } | null)[];
  } | null;
};

/** The answer of the shop request: the store (its `name` is its domain) and its products. */
export type ShopifyDetail = {
  shopifyStore?: { name?: string } | null;
  shopifyProducts?: (ShopifyProduct | null)[] | null;
  error?: string;
};

/** The grid shows this many of the store's products. */
export const shownProductCount = 6;

/** The first assignment that is active, with an active rule of the referral type. */
export function findReferralRule(
  pointRuleAssignList: (PointRuleAssign | null)[] | null | undefined,
): PointRuleAssign | undefined {
  return (pointRuleAssignList ?? []).find(
    (assign): assign is PointRuleAssign =>
      !!assign?.isActive &&
      !!assign.pointRule?.isActive &&
      assign.pointRule.type === RuleType.referral,
  );
}

function updatedAt(entry: ShopifyProduct | null): string {
  const value = entry?.product?.updated_at;
  return typeof value === 'string' ? value : '';
}

/** The most recently updated products first, by their timestamps as text; at most six. */
export function shownShopifyProducts(detail: ShopifyDetail | undefined): ShopifyProduct[] {
  const products = Array.isArray(detail?.shopifyProducts) ? detail.shopifyProducts : [];
  return products
    .filter((entry): entry is ShopifyProduct => !!entry?.product)
    .sort((a, b) => {
      const left = updatedAt(a);
      const right = updatedAt(b);
      return left < right ? 1 : left > right ? -1 : 0;
    })
    .slice(0, shownProductCount);
}

export function storeNameOf(detail: ShopifyDetail | undefined): string {
  const name = detail?.shopifyStore?.name;
  return typeof name === 'string' ? name : '';
}

/** The store's home page, offered only when the answer lists products and names the store. */
export function storeHomeUrl(detail: ShopifyDetail | undefined): string | undefined {
  const store = storeNameOf(detail);
  return detail?.shopifyProducts && store ? `https://${store}` : undefined;
}

export function firstImageOf(entry: ShopifyProduct): string | undefined {
  const src = entry.product?.images?.[0]?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** The first variant's id as the store sent it: orders name it unchanged. */
export function firstVariantOf(entry: ShopifyProduct): ServiceId | undefined {
  const id = entry.product?.variants?.[0]?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export type ShopPress = 'picture' | 'cart' | 'gift';

export type ShopAction =
  | { kind: 'open'; url: string }
  | { kind: 'order'; isReferral: boolean }
  /** The owner's gift: open the share card, then make the referral link. */
  | { kind: 'referral' }
  | { kind: 'none' };

/**
 * What a press on a tile does. Without a referral rule the store's own cart opens; with one,
 * the owner reaches the store's product page and orders for themself, everyone else orders
 * through the referral. A link that lacks its store, variant or handle opens nothing: it could
 * only lead to the store's error page.
 */
export function shopPressAction({
  press,
  hasReferralRule,
  isMyTag,
  store,
  variant,
  handle,
}: {
  press: ShopPress;
  hasReferralRule: boolean;
  isMyTag: boolean;
  store: string;
  variant: string | undefined;
  handle: string | undefined;
}): ShopAction {
  const none: ShopAction = { kind: 'none' };
  const open = (path: string | undefined): ShopAction =>
    store && path ? { kind: 'open', url: `https://${store}${path}` } : none;
  const order = (isReferral: boolean): ShopAction =>
    variant ? { kind: 'order', isReferral } : none;
  const cart = variant === undefined ? undefined : `/cart/${variant}:1`;

  if (!hasReferralRule) {
    if (press === 'picture') return open(cart && `${cart}?storefront=true`);
    if (press === 'cart') return open(cart);
    return none;
  }
  if (!isMyTag) return press === 'gift' ? none : order(true);
  if (press === 'picture') return open(handle ? `/products/${handle}` : undefined);
  if (press === 'cart') return order(false);
  return variant ? { kind: 'referral' } : none;
}
