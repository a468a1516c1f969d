import { deviceInfo } from '../../../platform/device';

/** The wait before a scan's outcome opens, and how long the Android sheet shows a result. */
export const iosScanModalCloseDelay = 2300;

/** How long the scan control stays locked after a reading session. */
export const countLockScanTime = 4000;

/** The reader prompt, on the iOS system sheet and on our own Android sheet. */
export const alertMessage =
  deviceInfo.platformName === 'ios'
    ? 'NFC reader is at the top edge of your phone'
    : 'Enable NFC on phone.\n\nNFC reader is usually located along MIDDLE\nbackside of your phone.';
