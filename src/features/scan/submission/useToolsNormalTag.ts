import { useQuorviAppApi } from '../../../core/api';
import { RouteTable } from '../../../core/routes';
import { iosScanModalCloseDelay } from '../tag/constants';
import type { ScannedTag } from '../tag/tagTypes';
import { decodingNormalTag } from '../tag/toolsDecoding';
import { useFlowTag } from './useFlowTag';

/** Tools mode: a known tag opens its tools screen; no scan is submitted. */
export function useToolsNormalTag() {
  const { quorviAppApi } = useQuorviAppApi();
  const { setTag } = useFlowTag(async (tag: ScannedTag, { isHeld, push, pushLater }) => {
    const { uid, tokenId } = decodingNormalTag(tag);
    if (!uid) return;
    if (!tokenId) {
      push(RouteTable.scanResult.verifyError);
      return;
    }
    let record: unknown;
    try {
      record = await quorviAppApi.tags.get(tokenId);
    } catch {
      if (isHeld()) push(RouteTable.scanResult.timeOut);
      return;
    }
    if (!isHeld()) return;
    // A refusal is no tag record either.
    if (!record || (typeof record === 'object' && 'error' in record && record.error)) {
      push(RouteTable.scanResult.verifyError);
      return;
    }
    pushLater(iosScanModalCloseDelay, RouteTable.quorviTools.root, { tokenId });
  });
  return { setNormalTag: setTag };
}
