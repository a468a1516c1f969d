import { CALL_DEADLINE_MS, callService } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { useServiceActions } from '../../core/api/useQuorviAppApi';
import { setOwnerInfoVisible, undoOwnership } from '../product';
import { invoiceUrlOf } from './collection/rules';

// A call that never answers must not hold its button: after this it counts as unanswered.
export const PORTFOLIO_CALL_DEADLINE_MS = CALL_DEADLINE_MS;
const deadline = { deadlineMs: PORTFOLIO_CALL_DEADLINE_MS };

/** The order of a complete collection's reward: its invoice address, or why there is none. */
export async function createCollectionOrder(
  api: Pick<QuorviAppApi, 'collection'>,
  collectionId: number,
  requestKey: string,
) {
  const order = await callService(
    (options) => api.collection.createCollectionOrder({ collectionId }, options),
    { ...deadline, requestKey },
  );
  if (order.kind !== 'answered') return order;
  return { ...order, invoiceUrl: invoiceUrlOf(order.value?.success) };
}

/** The recipient's user id for an e-mail address. */
export function getUserIdByEmail(api: Pick<QuorviAppApi, 'user'>, userId: string, email: string) {
  return callService(() => api.user.getUserIdByEmail(userId, email), deadline);
}

/**
 * Hands the tag from its owner to the recipient, with the confirmation's request key: a repeat
 * of it hands over nothing more.
 */
export function transferOwner(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
  transfer: { ownerId: string; transferId: string },
  requestKey: string,
) {
  return callService((options) => api.tags.transferOwner(tokenId, transfer, options), {
    ...deadline,
    requestKey,
  });
}

/** The tag's owner now, as the service tells it; undefined when that is not known. */
export async function getTagOwner(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
): Promise<string | undefined> {
  const tag = await callService((options) => api.tags.get(tokenId, options), deadline);
  if (tag.kind !== 'answered' || !tag.value || typeof tag.value !== 'object') return undefined;
  // The first ownership record is the current owner's.
  const owners = (tag.value as { tagReplaceOwners?: unknown }).tagReplaceOwners;
  const first: unknown = Array.isArray(owners) ? owners[0] : undefined;
  const ownerId =
    first && typeof first === 'object' ? (first as { replaceUserId?: unknown }).replaceUserId : '';
  return typeof ownerId === 'string' && ownerId !== '' ? ownerId : undefined;
}

// The ownership calls are the product page's, on the screen's own client.
const portfolioActions = {
  setOwnerInfoVisible,
  undoOwnership,
  createCollectionOrder,
  getUserIdByEmail,
  transferOwner,
  getTagOwner,
};

export const usePortfolioActions = () => useServiceActions(portfolioActions);
