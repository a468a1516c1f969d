export { NdefType, ScanType } from './tag/tagTypes';
export type { DecodedTag, NdefRecord, ScannedTag, TailState } from './tag/tagTypes';
export { alertMessage, countLockScanTime, iosScanModalCloseDelay } from './tag/constants';
export { getScanType } from './tag/decoding';
// Tools mode's own variant of `decodingNormalTag`.
export * as toolsDecoding from './tag/toolsDecoding';

// The reading session, the scan control, the flows and the landing body, which tools mode reuses.
export {
  AndroidScanModal,
  useAndroidScanModalContext,
  useDisableScan,
  useScan,
  useIOSScan,
  useAndroidScan,
  useTimeoutScan,
  reversedId,
} from './session';
export type { AndroidScanModalContextValue, ScanLock, ScanSession } from './session';
export { Scan, ScanButton, Scanning, Background, PermissionControls } from './control';
export type { ScanProps } from './control';
export { createScan, useNormalTag, useToolsNormalTag, useVcardTag, ScanError } from './submission';
export type { ScanRecord, ScanRequest, ScanResponse } from './submission';
export { Idle } from './landing/Idle';
export { useTagDispatch } from './landing/useTagDispatch';
export { isFacebookOnlyUser } from './landing/records';
export type { LandingPageData } from './landing/records';
export { RescanHeader } from './result/RescanHeader';
