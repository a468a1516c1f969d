import { useEffect } from 'react';

import { useGlobalContext } from '../../../core/global';
import { AppLog } from '../../../core/store';
import { deviceInfo } from '../../../platform/device';
import { nfcReader } from '../../../platform/nfc';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useBackgroundScan } from './useBackgroundScan';
import { usePreload } from './usePreload';

// The reader starts once, when the landing's code first loads; a phone without one still shows
// the landing.
nfcReader.start().catch(() => {});

/** The start-up work that needs a mounted landing screen. */
export function useAppInit() {
  usePreload();
  const isFocused = useScreenFocus();
  const { speed, updateSpeed } = useGlobalContext();

  useEffect(() => {
    if (isFocused) updateSpeed();
  }, [isFocused, updateSpeed]);

  useEffect(() => {
    AppLog.pushWarning({ title: 'Network speed', detail: `${speed.toFixed(2)} Mbps` });
  }, [speed]);

  // Every scan sends the device id; a browser reads it from storage, which is read here once
  // rather than while a tag waits.
  useEffect(() => {
    deviceInfo.getUniqueId().catch(() => {});
  }, []);

  useBackgroundScan();
}
