/*
 * Answers what a brand sells online and records draft orders for it. Both operations go from a
 * product experience through the batches that show it to the company and its store, and refuse
 * when the experience hides its products or no store is found. An order also needs a tag from one
 * of those batches and a variant the store sells. Refusals come back as `error` texts; an accepted
 * order is appended to `state.draftOrders`.
 */
import { randomBytes } from 'node:crypto';
import { args, record, text } from './args';
import { findTag } from './tags';
import type { DigitalCustomization } from '../records';
import { registerOperation } from '../registry';
import type { DraftOrder, ShopCatalogue } from '../shopRecords';
import type { DemoState } from '../state';

export const NO_EXPERIENCE = 'Product experience not found.';
export const NO_SHOP = 'This product has no online store.';
export const NO_TAG = 'Token is not exist.';
export const TAG_NOT_OF_EXPERIENCE = 'This tag does not belong to this product.';
export const UNKNOWN_VARIANT = 'This product is not sold in the store.';
export const NO_REFERRAL_RULE = 'This product has no referral programme.';
export const BAD_ORDER = 'The order is incomplete.';

function experiencesOf(state: DemoState, digitalCustomizationId: string) {
  // An experience counts whichever of its three slots holds the id, so one shown only for tail on
  // still leads to its batch.
  return state.experiences.filter((experience) =>
    [
      experience.digitalCustomizationId,
      experience.digitalCustomizationTailOnId,
      experience.digitalCustomizationTailOffId,
    ].includes(digitalCustomizationId),
  );
}

/** The store of the brand whose batches show the experience. */
function storeOf(state: DemoState, digitalCustomizationId: string): ShopCatalogue | undefined {
  const batchIds = experiencesOf(state, digitalCustomizationId).map((entry) => entry.batchId);
  const companyIds = state.batches
    .filter((batch) => batchIds.includes(batch.id))
    .map((batch) => batch.companyId);
  // If the batches belong to several companies, the first match in the order of `shopProducts`
  // wins.
  return state.shopProducts.find((store) => companyIds.includes(store.companyId));
}

function shownExperience(state: DemoState, id: string): DigitalCustomization | undefined {
  const found = state.digitalCustomizations.find((candidate) => candidate.id === id);
  // A hidden shop gives undefined just like an unknown id, so callers check existence first to
  // tell NO_EXPERIENCE from NO_SHOP.
  return found?.isShowShopifyProducts ? found : undefined;
}

function hasReferralRule(experience: DigitalCustomization): boolean {
  return experience.pointRuleAssignList.some((entry) => {
    const assign = record(entry);
    const rule = record(assign.pointRule);
    // Both flags must be exactly true: an active assignment of an inactive rule does not count.
    return assign.isActive === true && rule.isActive === true && rule.type === 'referral';
  });
}

// Anyone may see a brand's store, signed in or not.
registerOperation('digitalCustomization', 'getShopifyProducts', ({ body, state }) => {
  const id = text(args(body)[0]);
  if (!state.digitalCustomizations.some((candidate) => candidate.id === id)) {
    return { error: NO_EXPERIENCE };
  }
  const store = shownExperience(state, id) && storeOf(state, id);
  if (!store) return { error: NO_SHOP };
  return {
    shopifyStore: { name: store.shopifyStore.name },
    shopifyProducts: store.shopifyProducts,
  };
});

/**
 * Kept outside the state, so ids keep rising for as long as the module is loaded.
 */
let nextOrderId = 1;

/**
 * Prepares an order in the brand's store for the product a tag carries and answers its invoice
 * page. With `isReferral` the order goes through the tag's referral: made by the tag's owner
 * (known by the session cookie, never by the request) it is the link the owner shares; made by
 * anyone else, signed in or not, it is a purchase credited to the owner.
 */
registerOperation('digitalCustomization', 'createDraftOrder', ({ body, state, user }) => {
  const order = record(args(body)[0]);
  const digitalCustomizationId = text(order.digitalCustomizationId);
  const tokenId = text(order.tokenId);
  // A numeric string is accepted: "42" becomes 42, while a missing id becomes NaN and is refused
  // below, as is 1.5.
  const variantId = Number(order.variantId);
  if (
    !digitalCustomizationId ||
    !tokenId ||
    !Number.isSafeInteger(variantId) ||
    typeof order.isReferral !== 'boolean'
  ) {
    return { error: BAD_ORDER };
  }
  const experience = state.digitalCustomizations.find(
    (candidate) => candidate.id === digitalCustomizationId,
  );
  if (!experience) return { error: NO_EXPERIENCE };
  const store =
    shownExperience(state, digitalCustomizationId) && storeOf(state, digitalCustomizationId);
  if (!store) return { error: NO_SHOP };

  const tag = findTag(state, tokenId);
  if (!tag) return { error: NO_TAG };
  // Compared by batch, because a tag names its batch and not the experience.
  if (
    !experiencesOf(state, digitalCustomizationId).some((entry) => entry.batchId === tag.batchId)
  ) {
    return { error: TAG_NOT_OF_EXPERIENCE };
  }
  const sold = store.shopifyProducts.some(({ product }) =>
    product.variants.some((variant) => variant.id === variantId),
  );
  if (!sold) return { error: UNKNOWN_VARIANT };

  // The first entry is the current owner; an unclaimed tag has none and gives null.
  const ownerId = tag.tagReplaceOwners[0]?.replaceUserId ?? null;
  let kind: DraftOrder['kind'] = 'order';
  if (order.isReferral) {
    if (!hasReferralRule(experience)) return { error: NO_REFERRAL_RULE };
    kind = user && user.id === ownerId ? 'referralLink' : 'referralPurchase';
  }

  const invoiceUrl = `https://${store.shopifyStore.name}/${store.shopifyStore.id}/invoices/${randomBytes(16).toString('hex')}`;
  // Reached only after every check, so a refused request stores nothing and uses up no id.
  state.draftOrders.push({
    id: nextOrderId++,
    kind,
    digitalCustomizationId,
    tokenId,
    variantId,
    userId: user?.id ?? null,
    referrerUserId: kind === 'order' ? null : ownerId,
    invoiceUrl,
    createdAt: new Date().toISOString(),
  });
  return { invoice_url: invoiceUrl };
});
