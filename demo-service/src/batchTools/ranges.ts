import { record, text } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { tagWithBatch } from '../tags/lookup';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';
import { findBatch, managerRefusal } from './access';

/** The tags' scanning state, as `ScanningStatusType` numbers it. */
export const ScanningStatus = { EMPTY: 1, ACTIVE: 2, INACTIVE: 3, MIXED: 4 } as const;

export function scanningStatusOf(tags: readonly Tag[]): number {
  if (tags.length === 0) return ScanningStatus.EMPTY;
  const active = tags.filter((tag) => tag.isScanningAllow).length;
  if (active === tags.length) return ScanningStatus.ACTIVE;
  return active === 0 ? ScanningStatus.INACTIVE : ScanningStatus.MIXED;
}

/** A bound as the app sends it: decimal text; anything else bounds nothing. */
function bound(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value);
}

/** The batch's tags from `gte` to `lte`, both included, by serial number. */
export function tagsInRange(
  state: DemoState,
  batchId: string,
  gte: string | undefined,
  lte: string | undefined,
): Tag[] {
  const low = bound(gte);
  const high = bound(lte);
  if (low === undefined || high === undefined) return [];
  return state.tags
    .filter(
      (tag) =>
        tag.batchId === batchId && tag.batchSerialNumber >= low && tag.batchSerialNumber <= high,
    )
    .sort((a, b) => a.batchSerialNumber - b.batchSerialNumber);
}

/** The batch, for staff of its brand with a role that selects ranges (as the app offers). */
function rangeBatch(state: DemoState, user: DemoUser | null, batchId: string) {
  const batch = findBatch(state, batchId);
  return managerRefusal(user, batch) ? undefined : batch;
}

export function register(registry: Registry) {
  // Ranges belong to the whole tools mode: associates and staff without a role pick tags one by
  // one, and the listing would hand them the UIDs and dates their screens leave out.
  registry.registerOperation('tags', 'getMany', ([range], { state, user }) => {
    const fields = record(range);
    const batchId = text(fields.batchId);
    const refusal = managerRefusal(user, findBatch(state, batchId));
    if (refusal) return refusal;
    return tagsInRange(
      state,
      batchId,
      text(fields.batchSerialNumberGte),
      text(fields.batchSerialNumberLte),
    ).map((tag) => tagWithBatch(state, tag, user));
  });

  registry.registerPage(
    'quorvi-tools/:tokenId/select-range/:batchId',
    ({ params, state, user }) => {
      const batch = rangeBatch(state, user, params.batchId);
      if (!batch) return null;
      const count = state.tags.filter((tag) => tag.batchId === batch.id).length;
      return { batch: { id: batch.id, name: batch.name, _count: { tags: count } } };
    },
  );

  registry.registerPage(
    'quorvi-tools/:tokenId/range-attributes/:batchId',
    ({ params, query, state, user }) => {
      const batch = rangeBatch(state, user, params.batchId);
      if (!batch) return null;
      const tags = tagsInRange(
        state,
        batch.id,
        query.batchSerialNumberGte,
        query.batchSerialNumberLte,
      );
      return {
        batch: { id: batch.id, name: batch.name, scanningStatus: scanningStatusOf(tags) },
        tags: tags.map((tag) => ({
          tokenId: tag.tokenId,
          batchSerialNumber: tag.batchSerialNumber,
        })),
      };
    },
  );
}
