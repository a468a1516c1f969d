export { MultiScan, MultiScanButton, runMultiScan, HAND_OUT_GAP_MS } from './MultiScan';
export type { MultiScanProps } from './MultiScan';
export {
  useMultiScan,
  useIOSMultiScan,
  useAndroidMultiScan,
  MULTI_SCAN_LOG_TITLE,
  SLOT_POLL_MS,
} from './useMultiScan';
export type { MultiScanSession } from './useMultiScan';
