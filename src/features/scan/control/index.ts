export { Scan } from './Scan';
export { ScanButton, AUTO_SCAN_DELAY_MS } from './ScanButton';
export type { ScanProps } from './ScanButton';
export { Scanning } from './Scanning';
export { Background } from './Background';
export { PermissionControls } from './PermissionControls';
