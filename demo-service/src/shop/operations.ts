/*
 * Registers two operations on a brand's online store: one lists its products, the other prepares a
 * draft order for a scanned product. Both find the store by going from the digital customization
 * to the experiences that use it, then to their batches and the companies of those batches.
 * Refusals come back as an object with an `error` text instead of being thrown, and an order
 * reaches the shared state only after the checks have passed.
 */
import { randomBytes } from 'node:crypto';
import { flag, raw, record, text } from '../args';
import type { DigitalCustomization } from '../catalogue/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag } from '../tags/lookup';
import type { DraftOrder, ShopCatalogue } from './records';

export const NO_EXPERIENCE = 'Product experience not found.';
export const NO_SHOP = 'This product has no online store.';
export const NO_TAG = 'Token is not exist.';
export const TAG_NOT_OF_EXPERIENCE = 'This tag does not belong to this product.';
export const UNKNOWN_VARIANT = 'This product is not sold in the store.';
export const NO_REFERRAL_RULE = 'This product has no referral programme.';
export const BAD_ORDER = 'The order is incomplete.';

/**
 * An experience may show one customization by default and others for tail on and tail off; a match
 * on any of the three counts.
 */
function experiencesOf(state: DemoState, digitalCustomizationId: string) {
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
  // If the batches belong to several companies, the first match in the order of shopProducts wins.
  // No experience or no batch leaves the id list empty, and the result is undefined.
  return state.shopProducts.find((store) => companyIds.includes(store.companyId));
}

/**
 * Gives undefined both for an unknown id and for one with the shop switched off, so callers test
 * for existence first to tell NO_EXPERIENCE from NO_SHOP.
 */
function shownExperience(state: DemoState, id: string): DigitalCustomization | undefined {
  const found = state.digitalCustomizations.find((candidate) => candidate.id === id);
  return found?.isShowShopifyProducts ? found : undefined;
}

/**
 * The assignment and the rule it points to must both be active; switching off either ends the
 * referral.
 */
function hasReferralRule(experience: DigitalCustomization): boolean {
  return experience.pointRuleAssignList.some(
    (assign) =>
      assign.isActive === true &&
      assign.pointRule?.isActive === true &&
      assign.pointRule.type === 'referral',
  );
}

export function register(registry: Registry) {
  // Anyone may see a brand's store, signed in or not.
  registry.registerOperation(
    'digitalCustomization',
    'getShopifyProducts',
    ([digitalCustomizationId], { state }) => {
      const id = text(digitalCustomizationId);
      if (!state.digitalCustomizations.some((candidate) => candidate.id === id)) {
        return { error: NO_EXPERIENCE };
      }
      const store = shownExperience(state, id) && storeOf(state, id);
      if (!store) return { error: NO_SHOP };
      return {
        shopifyStore: { name: store.shopifyStore.name },
        shopifyProducts: store.shopifyProducts,
      };
    },
  );

  // Per server: a second server starts its orders at 1 again.
  let nextOrderId = 1;

  /**
   * Prepares an order in the brand's store for the product a tag carries and answers its invoice
   * page. With `isReferral` the order goes through the tag's referral: made by the tag's owner
   * (known by the session cookie, never by the request) it is the link the owner shares; made by
   * anyone else, signed in or not, it is a purchase credited to the owner.
   */
  registry.registerOperation(
    'digitalCustomization',
    'createDraftOrder',
    ([sent], { state, user }) => {
      const order = record(sent);
      const digitalCustomizationId = text(order.digitalCustomizationId);
      const tokenId = text(order.tokenId);
      const variantId = Number(raw(order.variantId));
      // Number() turns unreadable text into NaN, which isSafeInteger refuses along with fractions.
      // isReferral has to be sent even when it is false, since undefined counts as incomplete.
      if (
        !digitalCustomizationId ||
        !tokenId ||
        !Number.isSafeInteger(variantId) ||
        flag(order.isReferral) === undefined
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
      // The tag's batch must be one that shows this customization; otherwise a tag of another
      // product could be named in the order.
      if (
        !experiencesOf(state, digitalCustomizationId).some((entry) => entry.batchId === tag.batchId)
      ) {
        return { error: TAG_NOT_OF_EXPERIENCE };
      }
      const sold = store.shopifyProducts.some(({ product }) =>
        product.variants.some((variant) => variant.id === variantId),
      );
      if (!sold) return { error: UNKNOWN_VARIANT };

      // The first entry of tagReplaceOwners counts as the owner; a tag with an empty list has
      // none.
      const ownerId = tag.tagReplaceOwners[0]?.replaceUserId ?? null;
      let kind: DraftOrder['kind'] = 'order';
      if (flag(order.isReferral)) {
        if (!hasReferralRule(experience)) return { error: NO_REFERRAL_RULE };
        // Without an owner the ids cannot match, so even a signed-in user gets 'referralPurchase',
        // and referrerUserId is stored as null.
        kind = user && user.id === ownerId ? 'referralLink' : 'referralPurchase';
      }

      const invoiceUrl = `https://${store.shopifyStore.name}/${store.shopifyStore.id}/invoices/${randomBytes(16).toString('hex')}`;
      // The order id is taken only here, so a refused request uses up no number.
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
    },
  );
}
