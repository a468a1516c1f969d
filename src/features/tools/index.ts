// What other features use of tools mode. The landing draws the tools landing through the lazy
// wrapper, so that none of the tools code rides in the landing's first load.
export {
  ScanningStatusType,
  scanningStatusOfTag,
  type Batch,
  type Experience,
  type TagAttributesPageData,
  type TipUndoFn,
  type ToolsTipParams,
} from './records';
export { hasFullToolsView, FULL_TOOLS_ROLES } from './roles';
export { LazyQuorviToolsContent } from './landing/LazyQuorviToolsContent';
export type { QuorviToolsContentProps } from './landing/QuorviToolsContent';
