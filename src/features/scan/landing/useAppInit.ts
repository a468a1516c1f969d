import { useEffect } from 'react';

import { useGlobalContext } from '../../../core/global';
import { AppLog } from '../../../core/store';
import { afterStart } from '../../../core/utils/afterStart';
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

  // At start the measurement waits until the landing reads: its request and the work around it
  // would otherwise stand between the landing's first frame and its scan control.
  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    void afterStart().then(() => {
      if (live) updateSpeed();
    });
    return () => {
      live = false;
    };
  }, [isFocused, updateSpeed]);

  useEffect(() => {
    AppLog.pushWarning({ title: 'Network speed', detail: `${speed.toFixed(2)} Mbps` });
  }, [speed]);

  // Every scan sends the device id; a browser reads it from storage, which is read here once,
  // once the landing reads, rather than while a tag waits.
  useEffect(() => {
    void afterStart().then(() => deviceInfo.getUniqueId().catch(() => {}));
  }, []);

  useBackgroundScan();
}
