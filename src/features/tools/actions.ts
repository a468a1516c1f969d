import { callService, useServiceActions, type CallResult, type QuorviAppApi } from '../../core/api';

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
