import type { SoundState } from './types';

export type { RingerMode, SilentSwitchReport, SoundState } from './types';

// A browser tells nothing of the phone's sound state: it counts as never silent.
export const soundState = {
  subscribeSilentSwitch(listener) {
    listener({ isMuted: false });
    return () => {};
  },
  subscribeRingerMode(listener) {
    listener(2);
    return () => {};
  },
  subscribeVolume: () => () => {},
} satisfies SoundState;
