import { callService, useServiceActions, type CallResult, type QuorviAppApi } from '../../core/api';
import type { RawTag, ServiceId } from '../../core/api/records';
import { withDeadline } from '../../core/utils';

// The tools screens' calls, on the screen's own client.

/** A tools request that got no answer in this time counts as unreached. */
export const TOOLS_DEADLINE_MS = 15000;

function timely<T>(call: () => Promise<T>): Promise<CallResult<T>> {
  return callService(() => withDeadline(call(), TOOLS_DEADLINE_MS));
}

/** The batch's tags whose serial numbers lie within the bounds, sent as decimal text. */
export async function getRangeTags(
  api: Pick<QuorviAppApi, 'tags'>,
  batchId: ServiceId,
  gte: number,
  lte: number,
): Promise<CallResult<RawTag[] | Record<string, unknown>>> {
  return timely(() =>
    api.tags.getMany({
      batchId,
      batchSerialNumberGte: String(gte),
      batchSerialNumberLte: String(lte),
    }),
  );
}

/** One tag by token id; null when the service knows none. */
export async function getTag(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
): Promise<CallResult<RawTag>> {
  const result = await timely(() => api.tags.get(tokenId));
  if (result.kind !== 'answered') return result;
  const tag = result.value;
  return { kind: 'answered', value: tag && typeof tag === 'object' ? tag : null };
}

/** Moves the tags into the batch. */
export function moveTags(api: Pick<QuorviAppApi, 'tags'>, ids: string[], batchId: ServiceId) {
  return timely(() => api.tags.updateMany({ ids, tag: { batchId } }));
}

/** Renames the batch; the name goes as typed. */
export function renameBatch(api: Pick<QuorviAppApi, 'batch'>, batchId: ServiceId, name: string) {
  return timely(() => api.batch.rename(batchId, { id: batchId, name }));
}

/** Makes the listed members those who manage the batch. */
export function assignToMember(
  api: Pick<QuorviAppApi, 'batch'>,
  batchId: ServiceId,
  userIds: ServiceId[],
) {
  return timely(() => api.batch.assignToMember(batchId, { userIds }));
}

const toolsActions = { getRangeTags, getTag, moveTags, renameBatch, assignToMember };

export function useToolsActions() {
  return useServiceActions(toolsActions);
}
