export { createScan } from '../actions';
export { useNormalTag } from './useNormalTag';
export { useToolsNormalTag } from './useToolsNormalTag';
export { useVcardTag, vcardHandOffUrl } from './useVcardTag';
export { ScanError } from './records';
export type { ScanRecord, ScanRequest, ScanResponse } from './records';
