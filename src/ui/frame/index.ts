export { AppGlobalBackground } from './AppGlobalBackground';
export type { AppGlobalBackgroundProps } from './AppGlobalBackground';
export { BottomBar, BottomBarMetrics, focusedCell } from './BottomBar';
export type { BottomBarCell } from './BottomBar';
export { BottomBarButton } from './BottomBarButton';
export type { BottomBarButtonProps } from './BottomBarButton';
export { LossConnection } from './LossConnection';
