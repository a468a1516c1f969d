import { useEffect, useRef, useState } from 'react';

import type { ServiceId } from '../../../core/api/records';
import { toolsDecoding, type ScannedTag } from '../../scan';
import { useToolsActions } from '../actions';

export const OTHER_BATCH = 'Scanned tag is from a different batch.';

/**
 * One bound's scan: the tag it read is looked up once the page's batch is known; a tag of that
 * batch gives its serial number, one of another batch the message.
 */
export function useBoundScan(
  batchId: ServiceId | undefined,
  onSerialNumber: (serialNumber: number) => void,
  onOtherBatch: () => void,
) {
  const { getTag } = useToolsActions();
  const [tag, setTag] = useState<ScannedTag>();
  const onScanRef = useRef<(() => Promise<void>) | undefined>(undefined);
  const handlers = useRef({ onSerialNumber, onOtherBatch });
  useEffect(() => {
    handlers.current = { onSerialNumber, onOtherBatch };
  });

  useEffect(() => {
    if (!tag || batchId === undefined || batchId === '') return;
    const { tokenId } = toolsDecoding.decodingNormalTag(tag);
    if (!tokenId) return;
    let live = true;
    getTag(tokenId).then((result) => {
      if (!live || result.kind !== 'answered' || !result.value) return;
      const found = result.value as { batchId?: unknown; batchSerialNumber?: unknown };
      const serialNumber = Number(found.batchSerialNumber);
      if (!found.batchSerialNumber || Number.isNaN(serialNumber)) return;
      if (String(found.batchId) === String(batchId)) handlers.current.onSerialNumber(serialNumber);
      else handlers.current.onOtherBatch();
    });
    return () => {
      live = false;
    };
  }, [tag, batchId, getTag]);

  return { tag, setTag, onScanRef };
}
