import { VolumeManager, type RingerSilentStatus } from 'react-native-volume-manager';

import type { RingerMode, SoundState } from './types';

export type { RingerMode, SilentSwitchReport, SoundState } from './types';

// The library reports "MUTED" for the normal ringer mode with the media volume at zero.
const RINGER_MODE: Record<RingerSilentStatus['mode'], RingerMode> = {
  SILENT: 0,
  VIBRATE: 1,
  NORMAL: 2,
  MUTED: 2,
};

// Each call is a no-op where the platform lacks the control (ringer on iOS, switch on Android).
export const soundState = {
  subscribeSilentSwitch(listener) {
    const subscription = VolumeManager.addSilentListener(({ isMuted }) => listener({ isMuted }));
    return () => subscription.remove();
  },
  subscribeRingerMode(listener) {
    let active = true;
    // The ringer listener reports changes only: ask for the current mode once.
    VolumeManager.getRingerMode()
      .then((mode) => {
        if (active && mode !== undefined) listener(mode);
      })
      .catch(() => {});
    const subscription = VolumeManager.addRingerListener(({ mode }) => listener(RINGER_MODE[mode]));
    return () => {
      active = false;
      VolumeManager.removeRingerListener(subscription);
    };
  },
  subscribeVolume(listener) {
    const subscription = VolumeManager.addVolumeListener(() => listener());
    return () => subscription.remove();
  },
} satisfies SoundState;
