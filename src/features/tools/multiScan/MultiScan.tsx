import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { delay } from '../../../core/utils';
import { deviceInfo } from '../../../platform/device';
import { AndroidScanModal, type ScannedTag } from '../../scan';
import { useMultiScan, type MultiScanSession } from './useMultiScan';

/** The pause after each hand-out before the next read. */
export const HAND_OUT_GAP_MS = 500;

export type MultiScanProps = {
  /** Called once per tag read; the loop does not wait for it. */
  onScanSuccess: (tag: ScannedTag) => unknown;
  /** Filled with the start operation: each call runs one scan until it is cancelled. */
  onScanRef: MutableRefObject<(() => Promise<void>) | undefined>;
};

/** One scan: start, then hand out tag after tag until a read gives nothing; end in every case. */
export async function runMultiScan(
  session: MultiScanSession,
  onScanSuccess: (tag: ScannedTag) => unknown,
): Promise<void> {
  try {
    await session.startScan();
    for (;;) {
      const tag = await session.getTag();
      if (tag) {
        Promise.resolve()
          .then(() => onScanSuccess(tag))
          .catch(() => {});
      }
      await delay(HAND_OUT_GAP_MS);
      if (!tag) break;
    }
  } finally {
    await session.endScan();
  }
}

/** Owns the read loop; draws nothing of its own. */
export function MultiScanButton({ onScanSuccess, onScanRef }: MultiScanProps) {
  const session = useMultiScan();
  const handler = useRef(onScanSuccess);
  useEffect(() => {
    handler.current = onScanSuccess;
  });

  const onScan = useCallback(
    // A reader that refuses to register ends the scan: there is nothing to report.
    () => runMultiScan(session, (tag) => handler.current(tag)).catch(() => {}),
    [session],
  );

  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan, onScanRef]);

  return null;
}

function AndroidMultiScan(props: MultiScanProps) {
  return (
    <AndroidScanModal>
      <MultiScanButton {...props} />
    </AndroidScanModal>
  );
}

/** The multi-tag scan control: the system sheet on iOS, our own sheet elsewhere. */
export const MultiScan = deviceInfo.platformName === 'ios' ? MultiScanButton : AndroidMultiScan;
