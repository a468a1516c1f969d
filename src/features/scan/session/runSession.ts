import { startTransition } from 'react';

import { markFirstScreenUp } from '../../../core/utils/afterStart';
import type { ScanSession } from './useScanSession';

/**
 * One reading in the order a session expects: start, read, hand over; end in every case. What
 * the hand-over and the end draw renders in slices, so that the tag's requests, which start at
 * the hand-over, are not held up behind that render.
 */
export async function runSession(session: ScanSession): Promise<void> {
  try {
    const started = session.startScan();
    // The reader is waiting for a tag (the start resolves only once one is there): what the
    // start put off may load now.
    markFirstScreenUp();
    await started;
    const tag = await session.getTag();
    startTransition(() => session.successScan(tag));
  } catch (failure) {
    await session.errorScan(failure);
  } finally {
    let ending: Promise<void> = Promise.resolve();
    startTransition(() => {
      ending = session.endScan();
    });
    await ending;
  }
}
