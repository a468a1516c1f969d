import type { ScanSession } from './useScanSession';

/** One reading in the order a session expects: start, read, hand over; end in every case. */
export async function runSession(session: ScanSession): Promise<void> {
  try {
    await session.startScan();
    session.successScan(await session.getTag());
  } catch (failure) {
    await session.errorScan(failure);
  } finally {
    await session.endScan();
  }
}
