import { deviceInfo } from '../../../platform/device';
import { useAndroidScan, useIOSScan } from './useScanSession';

export { useAndroidScan, useIOSScan } from './useScanSession';
export type { ScanOwner, ScanSession } from './useScanSession';
export { useDisableScan } from './useDisableScan';
export type { ScanLock } from './useDisableScan';
export { useTimeoutScan } from './useTimeoutScan';
export {
  AndroidScanModal,
  AndroidScanModalContext,
  useAndroidScanModalContext,
} from './AndroidScanModal';
export type { AndroidScanModalContextValue } from './AndroidScanModal';
export { reversedId } from './reversedId';
export { runSession } from './runSession';

/** The session of this platform, chosen once when the scanning code loads. */
export const useScan = deviceInfo.platformName === 'ios' ? useIOSScan : useAndroidScan;
