// The tools chrome and shared views, for every tools screen.
export { QuorviToolGlobalBackground } from './QuorviToolGlobalBackground';
export { PageHeader, ManageHeader, BackHeader } from './PageHeader';
export { ContentItem } from './ContentItem';
export { NfcTagImg } from './NfcTagImg';
export { ScaningStatus, ActiveBall, InactiveBall, MixedBall } from './ScaningStatus';
export {
  ToolsTip,
  TOOLS_TIP_FADE_IN_MS,
  TOOLS_TIP_HOLD_MS,
  TOOLS_TIP_FADE_OUT_MS,
} from './ToolsTip';
export type { ToolsTipProps } from './ToolsTip';
export { ScreenToolsTip, isFlagSet } from './ScreenToolsTip';
export { ToolModal, ACTIVATED_TIP, DEACTIVATED_TIP, getTagButtonColor } from './ToolModal';
export type { ToolModalProps } from './ToolModal';
export { MoveToWarningModal, MoveToWarningStep } from './MoveToWarningModal';
export { Footer } from './RangeFooter';
export { SelectionPanel, footerStyles } from './SelectionPanel';
export type { SelectionPanelProps } from './SelectionPanel';
export type { RangeFooterProps } from './RangeFooter';
