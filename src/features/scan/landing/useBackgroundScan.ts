import { useEffect } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { AppLog } from '../../../core/store';
import { deviceInfo } from '../../../platform/device';
import { nfcReader, type NfcTagData } from '../../../platform/nfc';

/**
 * iOS reads tags by itself while the app is not reading; such a tag only asks the landing for a
 * fresh reading, which the scan control then starts.
 */
export function useBackgroundScan() {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (deviceInfo.platformName !== 'ios') return;
    const onBackgroundTag = async (tag: NfcTagData | null) => {
      if (tag) {
        AppLog.pushSuccess({ title: 'app clip triggered scan tag', detail: JSON.stringify(tag) });
      }
      await nfcReader.clearBackgroundTag();
      navigation.popTo(RouteTable.landing, { isScan: true });
    };
    nfcReader
      .getBackgroundTag()
      .then(onBackgroundTag)
      .catch(() => {});
    nfcReader.setBackgroundTagListener((tag) => {
      onBackgroundTag(tag).catch(() => {});
    });
    // Once, when the landing mounts; the listener stays for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
