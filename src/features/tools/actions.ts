import { callService, defaultQuorviAppApi, type CallResult, type RawTag } from '../../core/api';

// The multi-tag selection calls the quiet client: its failures are neither logged nor mark a
// loss of connection.
const MULTI_TAG_DEADLINE_MS = 15000;

/** The service's tag of a token id; answered with no value when it knows none. */
export function lookUpSelectedTag(tokenId: string): Promise<CallResult<RawTag | null>> {
  return callService(
    async (options) => (await defaultQuorviAppApi.tags.get(tokenId, options)) || null,
    { deadlineMs: MULTI_TAG_DEADLINE_MS },
  );
}

/** The scanning state of the listed tags of the batch, a `ScanningStatusType` value. */
export function getSelectionScanningStatus(
  batchId: string | number,
  ids: string[],
): Promise<CallResult<{ scanningStatus?: number }>> {
  return callService(() => defaultQuorviAppApi.batch.getScanningStatus(batchId, ids), {
    deadlineMs: MULTI_TAG_DEADLINE_MS,
  });
}
