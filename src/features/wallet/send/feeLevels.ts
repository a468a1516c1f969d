/*
 * Loads the fee levels of a currency for a component and reports them as loading, failed or ready,
 * with a function to ask again. Each answer is stored with the number of the attempt it belongs
 * to, and the status is worked out from that pair while rendering.
 */
import { useEffect, useState } from 'react';

import { withDeadline } from '../../../core/utils';
import { Wallets, type CybavoFeeLevel } from '../../../platform/wallet';

export const FEE_LEVELS_DEADLINE_MS = 15000;

export type FeeLevels =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; levels: CybavoFeeLevel[] };

const isLevel = (level: unknown): level is CybavoFeeLevel =>
  typeof (level as CybavoFeeLevel | undefined)?.amount === 'string';

/**
 * The SDK's fee levels of a currency, high first. A failure, an answer without the three
 * levels or none within the deadline ends the wait; `retry` asks again.
 */
export function useFeeLevels(currency: number | undefined): [FeeLevels, () => void] {
  const [attempt, setAttempt] = useState(0);
  // An answer without levels stands for a failure.
  const [answer, setAnswer] = useState<{ attempt: number; levels?: CybavoFeeLevel[] }>();
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after unmount or a newer request is dropped.
    let live = true;
    (async () => {
      try {
        // Thrown inside the try, so a missing currency ends as failed without an SDK call.
        if (typeof currency !== 'number') throw new Error('No currency');
        const fee = await withDeadline(Wallets.getTransactionFee(currency), FEE_LEVELS_DEADLINE_MS);
        const levels = [fee?.high, fee?.medium, fee?.low];
        if (!levels.every(isLevel)) throw new Error('Fee levels missing');
        if (live) setAnswer({ attempt, levels });
      } catch {
        if (live) setAnswer({ attempt });
      }
    })();
    return () => {
      live = false;
    };
  }, [currency, attempt]);
  const retry = () => setAttempt((count) => count + 1);
  // After a retry, attempt is 1 while the answer still says 0, so loading shows at once without
  // clearing the old answer.
  if (answer?.attempt !== attempt) return [{ status: 'loading' }, retry];
  return [answer.levels ? { status: 'ready', levels: answer.levels } : { status: 'failed' }, retry];
}
