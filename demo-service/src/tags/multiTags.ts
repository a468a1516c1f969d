/*
 * Tells a brand's staff whether a chosen set of a batch's tags can be scanned, and how many tags
 * the batch has. Both handlers turn the caller away when signed out, then run the same batch and
 * company check before reading any tags. The operation passes the check's error on, while the page
 * answers null for every refusal.
 */
import { NOT_SIGNED_IN, list, text } from '../args';
import type { Batch } from '../catalogue/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import type { Tag } from './records';

export const BATCH_NOT_EXIST = 'Batch is not exist.';
export const NOT_BATCH_STAFF = 'Only staff of the brand can manage its tags.';
export const IDS_NOT_A_LIST = 'ids must be a list of token ids.';

/** The app's `ScanningStatusType` values. */
export const ScanningStatus = { EMPTY: 1, ACTIVE: 2, INACTIVE: 3, MIXED: 4 } as const;

/**
 * The empty case comes first because zero active of zero tags would otherwise count as ACTIVE.
 * With three tags of which two are active, neither 3 nor 0 matches, so the answer is MIXED (4).
 */
export function scanningStatusOf(tags: readonly Tag[]): number {
  if (tags.length === 0) return ScanningStatus.EMPTY;
  const active = tags.filter((tag) => tag.isScanningAllow).length;
  if (active === tags.length) return ScanningStatus.ACTIVE;
  return active === 0 ? ScanningStatus.INACTIVE : ScanningStatus.MIXED;
}

type StaffBatch = { batch: Batch } | { error: string };

/** The batch, when the caller is staff of its brand. */
function batchOfStaff(state: DemoState, batchId: string, user: DemoUser): StaffBatch {
  const batch = state.batches.find((candidate) => candidate.id === batchId);
  if (!batch) return { error: BATCH_NOT_EXIST };
  // A user without a webUser yields undefined here, which differs from the batch's company id, so
  // they are refused too.
  if (user.webUser?.companyId !== batch.companyId) return { error: NOT_BATCH_STAFF };
  return { batch };
}

export function register(registry: Registry) {
  // The state of the listed tags of the batch; ids of other batches or unknown ones count not.
  registry.registerOperation('batch', 'getScanningStatus', ([batchId, ids], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const checked = batchOfStaff(state, text(batchId), user);
    if ('error' in checked) return checked;
    const tokenIds = list(ids);
    if (!tokenIds) return { error: IDS_NOT_A_LIST };
    // As a set, an id listed twice counts once. If no listed id belongs to the batch, the status
    // is EMPTY, not an error.
    const listed = new Set(tokenIds.map(text));
    const tags = state.tags.filter(
      (tag) => tag.batchId === checked.batch.id && listed.has(tag.tokenId),
    );
    return { scanningStatus: scanningStatusOf(tags) };
  });

  registry.registerPage(
    'quorvi-tools/:tokenId/select-multi-tags/:batchId',
    ({ params, state, user }) => {
      if (!user) return null;
      const checked = batchOfStaff(state, params.batchId, user);
      if ('error' in checked) return null;
      const { batch } = checked;
      // Counts the whole batch, whatever each tag's scanning flag.
      const count = state.tags.filter((tag) => tag.batchId === batch.id).length;
      return { batch: { id: batch.id, name: batch.name, _count: { tags: count } } };
    },
  );
}
