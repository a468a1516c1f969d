import {
  callService,
  defaultQuorviAppApi,
  useServiceActions,
  type CallResult,
  type QuorviAppApi,
  type RawTag,
} from '../../core/api';

// The tools screens' calls, each bound to the calling screen's client by `useToolsActions`.

/** How long a tools call may take before it counts as unanswered. */
export const TOOLS_CALL_DEADLINE_MS = 15000;

/** Activates (`true`) or deactivates (`false`) the listed tags in one request. */
export function setTagsScanning(
  api: Pick<QuorviAppApi, 'tags'>,
  ids: string[],
  isScanningAllow: boolean,
): Promise<CallResult<unknown>> {
  return callService(() => api.tags.updateMany({ ids, tag: { isScanningAllow } }), {
    deadlineMs: TOOLS_CALL_DEADLINE_MS,
  });
}

/** The application version under maintenance; no version text when the service names none. */
export async function getMaintenanceVersion(
  api: Pick<QuorviAppApi, 'app'>,
): Promise<string | undefined> {
  const answer = await callService(() => api.app.getMaintenanceVersion(), {
    deadlineMs: TOOLS_CALL_DEADLINE_MS,
  });
  const version = answer.kind === 'answered' ? answer.value?.version : undefined;
  return typeof version === 'string' ? version : undefined;
}

/** Records that the user has read the tools tutorial; the answer is not read. */
export function markTutorialRead(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
): Promise<CallResult<unknown>> {
  return callService(() => api.user.updateIsQuorviToolTutorialReaded(userId), {
    deadlineMs: TOOLS_CALL_DEADLINE_MS,
  });
}

const toolsActions = { setTagsScanning, getMaintenanceVersion, markTutorialRead };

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
