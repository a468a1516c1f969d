import { deviceInfo } from '../../../platform/device';
import { AndroidScanModal } from '../session';
import { ScanButton, type ScanProps } from './ScanButton';

/** The scan control; every platform but iOS shows the app's own scan sheet. */
export function Scan(props: ScanProps) {
  if (deviceInfo.platformName === 'ios') return <ScanButton {...props} />;
  return (
    <AndroidScanModal>
      <ScanButton {...props} />
    </AndroidScanModal>
  );
}
