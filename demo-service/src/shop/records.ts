// The brands' online stores as the service relays them, and the orders it prepared there.

/** One product of a store, in the store's own form (snake case timestamps included). */
export type ShopProduct = {
  id: number;
  title?: string;
  handle: string;
  /** The store's timestamp text; the app sorts by it as text. */
  updated_at: string;
  images: { src: string }[];
  variants: { id: number; title?: string; price?: string }[];
};

/** A brand's store: `name` is its domain. */
export type ShopCatalogue = {
  companyId: string;
  shopifyStore: { id: number; name: string };
  shopifyProducts: { product: ShopProduct }[];
};

/**
 * An order prepared in a store. `order`: a plain order for the caller; `referralLink`: the
 * tag's owner made a link to share; `referralPurchase`: someone else buys through the tag's
 * referral, credited to its owner.
 */
export type DraftOrder = {
  id: number;
  kind: 'order' | 'referralLink' | 'referralPurchase';
  digitalCustomizationId: string;
  tokenId: string;
  variantId: number;
  /** The signed-in caller, if any. */
  userId: string | null;
  /** The tag's owner when the order goes through the referral. */
  referrerUserId: string | null;
  invoiceUrl: string;
  createdAt: string;
};
