import type { QuorviAppApi } from '../../core/api';

export type ClaimOutcome = { claimed: false } | { claimed: true; tipText: string };

/**
 * Claims the tag for the user, adds it to the user's collection when the page names a batch,
 * and refreshes the page. A refused or failed claim stops at once; the collection step may fail
 * without stopping it.
 */
export async function claimProduct({
  api,
  tokenId,
  userId,
  batchId,
  onRefresh,
}: {
  api: Pick<QuorviAppApi, 'tags' | 'collection'>;
  tokenId: string;
  userId: string;
  batchId: string | undefined;
  onRefresh: () => Promise<void>;
}): Promise<ClaimOutcome> {
  try {
    const answer = await api.tags.update(tokenId, { ownerId: userId });
    if (typeof answer?.error === 'string') return { claimed: false };
  } catch {
    return { claimed: false };
  }
  let tipText = '';
  if (batchId) {
    try {
      const entry = await api.collection.createCollection({ tokenId, batchId });
      if (typeof entry?.error !== 'string') {
        tipText = typeof entry?.success === 'string' ? entry.success : '';
      }
    } catch {
      // The claim stands without its collection entry.
    }
  }
  try {
    await onRefresh();
  } catch {
    // The loader reports its own failures; the claim still ends with the congratulation.
  }
  return { claimed: true, tipText };
}
