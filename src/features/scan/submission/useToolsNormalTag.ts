import { RouteTable } from '../../../core/routes/routeTable';
import { useScanActions } from '../actions';
import { iosScanModalCloseDelay } from '../tag/constants';
import type { ScannedTag } from '../tag/tagTypes';
import { decodingNormalTag } from '../tag/toolsDecoding';
import { useFlowTag } from './useFlowTag';

/** Tools mode: a known tag opens its tools screen; no scan is submitted. */
export function useToolsNormalTag() {
  const actions = useScanActions();
  const { setTag } = useFlowTag(async (tag: ScannedTag, { isHeld, push, pushLater }) => {
    const { uid, tokenId } = decodingNormalTag(tag);
    if (!uid) return;
    if (!tokenId) {
      push(RouteTable.scanResult.verifyError);
      return;
    }
    const found = await actions.findTag(tokenId);
    if (!isHeld()) return;
    if (found.kind === 'unreached') {
      push(RouteTable.scanResult.timeOut);
      return;
    }
    // A refusal is no tag record either.
    if (found.kind === 'refused' || !found.value) {
      push(RouteTable.scanResult.verifyError);
      return;
    }
    pushLater(iosScanModalCloseDelay, RouteTable.quorviTools.root, { tokenId });
  });
  return { setNormalTag: setTag };
}
