import { CALL_DEADLINE_MS, callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { defaultQuorviAppApi, useServiceActions } from '../../core/api/useQuorviAppApi';
import type { RawTag, ServiceId } from '../../core/api/records';

// The tools screens' calls, each bound to the calling screen's client by `useToolsActions`.

/** How long a tools call may take before it counts as unanswered. */
export const TOOLS_CALL_DEADLINE_MS = CALL_DEADLINE_MS;

const timely = { deadlineMs: TOOLS_CALL_DEADLINE_MS };

/** Activates (`true`) or deactivates (`false`) the listed tags in one request. */
export function setTagsScanning(
  api: Pick<QuorviAppApi, 'tags'>,
  ids: string[],
  isScanningAllow: boolean,
): Promise<CallResult<unknown>> {
  return callService(() => api.tags.updateMany({ ids, tag: { isScanningAllow } }), timely);
}

/** The application version under maintenance; no version text when the service names none. */
export async function getMaintenanceVersion(
  api: Pick<QuorviAppApi, 'app'>,
): Promise<string | undefined> {
  const answer = await callService(() => api.app.getMaintenanceVersion(), timely);
  const version = answer.kind === 'answered' ? answer.value?.version : undefined;
  return typeof version === 'string' ? version : undefined;
}

/** Records that the user has read the tools tutorial; the answer is not read. */
export function markTutorialRead(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
): Promise<CallResult<unknown>> {
  return callService(() => api.user.updateIsQuorviToolTutorialReaded(userId), timely);
}

/** The batch's tags whose serial numbers lie within the bounds, sent as decimal text. */
export function getRangeTags(
  api: Pick<QuorviAppApi, 'tags'>,
  batchId: ServiceId,
  gte: number,
  lte: number,
): Promise<CallResult<RawTag[] | Record<string, unknown>>> {
  return callService(
    () =>
      api.tags.getMany({
        batchId,
        batchSerialNumberGte: String(gte),
        batchSerialNumberLte: String(lte),
      }),
    timely,
  );
}

/** One tag by token id; null when the service knows none. */
export async function getTag(
  api: Pick<QuorviAppApi, 'tags'>,
  tokenId: string,
): Promise<CallResult<RawTag>> {
  const result = await callService((options) => api.tags.get(tokenId, options), timely);
  if (result.kind !== 'answered') return result;
  const tag = result.value;
  return { kind: 'answered', value: tag && typeof tag === 'object' ? tag : null };
}

/**
 * Moves the tags into the batch; with `deactivate` the same request deactivates them, so that
 * the service takes both or neither.
 */
export function moveTags(
  api: Pick<QuorviAppApi, 'tags'>,
  ids: string[],
  batchId: ServiceId,
  deactivate = false,
) {
  const tag = deactivate ? { batchId, isScanningAllow: false } : { batchId };
  return callService(() => api.tags.updateMany({ ids, tag }), timely);
}

/** Renames the batch; the name goes as typed. */
export function renameBatch(api: Pick<QuorviAppApi, 'batch'>, batchId: ServiceId, name: string) {
  return callService(() => api.batch.rename(batchId, { id: batchId, name }), timely);
}

/** Makes the listed members those who manage the batch. */
export function assignToMember(
  api: Pick<QuorviAppApi, 'batch'>,
  batchId: ServiceId,
  userIds: ServiceId[],
) {
  return callService(() => api.batch.assignToMember(batchId, { userIds }), timely);
}

const toolsActions = {
  setTagsScanning,
  getMaintenanceVersion,
  markTutorialRead,
  getRangeTags,
  getTag,
  moveTags,
  renameBatch,
  assignToMember,
};

/** The tools calls on the screen's client. */
export const useToolsActions = () => useServiceActions(toolsActions);

// The multi-tag selection calls the quiet client instead: its failures are neither logged nor
// mark a loss of connection.

/** The service's tag of a token id; answered with no value when it knows none. */
export function lookUpSelectedTag(tokenId: string): Promise<CallResult<RawTag | null>> {
  return callService(
    async (options) => (await defaultQuorviAppApi.tags.get(tokenId, options)) || null,
    { deadlineMs: TOOLS_CALL_DEADLINE_MS },
  );
}

/** The scanning state of the listed tags of the batch, a `ScanningStatusType` value. */
export function getSelectionScanningStatus(
  batchId: string | number,
  ids: string[],
): Promise<CallResult<{ scanningStatus?: number }>> {
  return callService(() => defaultQuorviAppApi.batch.getScanningStatus(batchId, ids), {
    deadlineMs: TOOLS_CALL_DEADLINE_MS,
  });
}
