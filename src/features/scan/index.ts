export { NdefType, ScanType } from './tag/tagTypes';
export type { DecodedTag, NdefRecord, ScannedTag, TailState } from './tag/tagTypes';
export { alertMessage, countLockScanTime, iosScanModalCloseDelay } from './tag/constants';
export { getScanType } from './tag/decoding';
// Tools mode's own variant of `decodingNormalTag`.
export * as toolsDecoding from './tag/toolsDecoding';
