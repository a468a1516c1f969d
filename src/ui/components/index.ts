// The shared components. The video player, the passcode page and the golden-ticket flow join
// this index when they are built.
export { AddToPortfolioPromptModal } from './AddToPortfolioPromptModal';
export { AppGlobalBackground } from '../frame/AppGlobalBackground';
export { BaseHeader } from './BaseHeader';
export { BottomBar, BottomBarMetrics } from '../frame/BottomBar';
export { BottomBarButton } from '../frame/BottomBarButton';
export { Button } from './Button';
export { CardModal } from './CardModal';
export { CheckBox } from './CheckBox';
export { Confetti, CONFETTI_COUNT } from './Confetti';
export { CopyButton } from './CopyButton';
export { LazyGoldenTicketModal as GoldenTicketModal } from '../goldenTicket/LazyGoldenTicketModal';
export { Icons } from '../icons';
export { IconButton } from './IconButton';
export { InputCode } from './InputCode';
export { LinearGradientButton } from './LinearGradientButton';
export { LoadingContent } from './LoadingContent';
export { LossConnection } from '../frame/LossConnection';
export { MenuButton } from './MenuButton';
export { Modal } from './Modal';
export { PageLoading } from './PageLoading';
export { Text } from './Text';
export { TextInput, OutlinedTextInput, UnderlineTextInput } from './TextInput';
export { Tip } from './Tip';
export { TouchControls } from './TouchControls';
export { RefreshButton as VideoRefresh } from './RefreshButton';
export { Video, type VideoProps } from './video/Video';
