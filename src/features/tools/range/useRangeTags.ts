import { useEffect, useRef, useState } from 'react';

import type { ServiceId } from '../../../core/api/records';
import { useToolsActions } from '../actions';
import { isCompleteRange, sameRange, type RangeAnswer, type SerialRange } from './rangeRules';

export const INVALID_RANGE = 'Invalid range';

/**
 * The tags of each complete range, asked for on every change of the range. Only the answer for
 * the range shown now is kept: an older range's answer that arrives late is dropped.
 */
export function useRangeTags(batchId: ServiceId | undefined, range: SerialRange) {
  const { getRangeTags } = useToolsActions();
  const [answer, setAnswer] = useState<RangeAnswer<unknown>>();
  const [errorMsg, setErrorMsg] = useState<string>();
  const current = useRef(range);
  const { gte, lte } = range;
  const canAsk = batchId !== undefined && batchId !== '' && isCompleteRange(range);

  // Each request clears the message; its answer may set it again.
  const askedKey = `${String(batchId)}:${gte}:${lte}`;
  const [clearedFor, setClearedFor] = useState(askedKey);
  if (clearedFor !== askedKey) {
    setClearedFor(askedKey);
    if (canAsk) setErrorMsg(undefined);
  }

  useEffect(() => {
    const asked = { gte, lte };
    current.current = asked;
    if (batchId === undefined || batchId === '' || !isCompleteRange(asked)) return;
    getRangeTags(batchId, asked.gte, asked.lte).then((result) => {
      if (!sameRange(current.current, asked)) return;
      // No answer: the list stays as it was (the loss-of-connection banner says why).
      if (result.kind === 'unreached') return;
      const tags = result.kind === 'answered' ? result.value : null;
      setAnswer({ range: asked, tags });
      if (Array.isArray(tags) && tags.length === 0) setErrorMsg(INVALID_RANGE);
    });
  }, [batchId, gte, lte, getRangeTags]);

  return { answer, errorMsg, setErrorMsg };
}
