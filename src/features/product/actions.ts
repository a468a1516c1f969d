import { callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { defaultQuorviAppApi, useServiceActions } from '../../core/api/useQuorviAppApi';
import type { ServiceId } from './records';
import type { ShopifyDetail } from './shop/rules';

// The product page's calls. Those taking `api` run on the screen's client (bound by
// `useProductActions`); the others run on the quiet client, as their callers always have.

export type ClaimOutcome = { claimed: false } | { claimed: true; tipText: string };

/**
 * Claims the tag for the user, adds it to the user's collection when the page names a batch,
 * and refreshes the page. A refused or failed claim stops at once; the collection step may fail
 * without stopping it.
 */
export async function claimProduct(
  api: Pick<QuorviAppApi, 'tags' | 'collection'>,
  {
    tokenId,
    userId,
    batchId,
    onRefresh,
  }: {
    tokenId: string;
    userId: string;
    batchId: string | undefined;
    onRefresh: () => Promise<void>;
  },
): Promise<ClaimOutcome> {
  const claim = await callService(() => api.tags.update(tokenId, { ownerId: userId }));
  if (claim.kind !== 'answered') return { claimed: false };
  let tipText = '';
  if (batchId) {
    // The claim stands without its collection entry.
    const entry = await callService(() => api.collection.createCollection({ tokenId, batchId }));
    const success = entry.kind === 'answered' ? entry.value?.success : undefined;
    tipText = typeof success === 'string' ? success : '';
  }
  try {
    await onRefresh();
  } catch {
    // The loader reports its own failures; the claim still ends with the congratulation.
  }
  return { claimed: true, tipText };
}

/** Saves the product's batch for the user, or removes it when it is saved. */
export function setProductSaved(
  api: Pick<QuorviAppApi, 'user'>,
  { userId, batchId, save }: { userId: string; batchId: ServiceId; save: boolean },
): Promise<CallResult<unknown>> {
  return callService(() =>
    save ? api.user.saveProduct(userId, batchId) : api.user.removeProduct(userId, batchId),
  );
}

export type ScanVisit = Parameters<QuorviAppApi['scan']['update']>[1];

/** Records on the scan that the viewer went on to the shop, the brand's page or a promotion. */
export function recordScanVisit(
  api: Pick<QuorviAppApi, 'scan'>,
  scanId: number,
  visit: ScanVisit,
): Promise<CallResult<unknown>> {
  return callService(() => api.scan.update(scanId, visit));
}

/** Subscribes the viewer to the experience's notifications. */
export function subscribeToExperience(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  experienceId: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => api.user.createNotification(userId, experienceId));
}

/** Shows or hides the owner's name on the tag. */
export function setOwnerInfoVisible(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
  change: { ownerId: string; isInfoVisible: boolean },
): Promise<CallResult<unknown>> {
  return callService(() => api.tags.updateInfoVisible(tokenId, change));
}

/** Gives up a fresh claim. */
export function undoOwnership(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
  ownerId: string,
): Promise<CallResult<unknown>> {
  return callService(() => api.tags.undoTransferOwner(tokenId, { ownerId }));
}

/** The brand's store and latest products; a refusal is an empty store, no answer undefined. */
export async function loadShop(
  api: Pick<QuorviAppApi, 'digitalCustomization'>,
  digitalCustomizationId: ServiceId,
): Promise<ShopifyDetail | undefined> {
  const shop = await callService(() =>
    api.digitalCustomization.getShopifyProducts(digitalCustomizationId),
  );
  if (shop.kind === 'unreached') return undefined;
  if (shop.kind === 'refused') return { error: shop.error };
  return (shop.value ?? {}) as ShopifyDetail;
}

const productActions = {
  claimProduct,
  setProductSaved,
  recordScanVisit,
  subscribeToExperience,
  setOwnerInfoVisible,
  undoOwnership,
  loadShop,
};

/** The actions above on the screen's client. */
export const useProductActions = () => useServiceActions(productActions);

/** The NFT's status as the service answers it: the polling drops refusals and failures itself. */
export const getBlockchainStatus = (tokenId: string): Promise<unknown> =>
  defaultQuorviAppApi.tags.getBlockchainStatus(tokenId);

export type DraftOrder = {
  digitalCustomizationId: ServiceId;
  tokenId: string;
  variantId: ServiceId;
  isReferral: boolean;
};

/**
 * Asks the service to prepare an order and gives its invoice page: the link, "" when the answer
 * has none (a refusal included), or undefined when the request itself failed.
 */
export async function requestInvoiceUrl(order: DraftOrder): Promise<string | undefined> {
  const answer = await callService(() =>
    defaultQuorviAppApi.digitalCustomization.createDraftOrder(order),
  );
  if (answer.kind === 'unreached') return undefined;
  const link = answer.kind === 'answered' ? answer.value?.invoice_url : undefined;
  return typeof link === 'string' ? link : '';
}
