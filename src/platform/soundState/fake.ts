import type { RingerMode, SilentSwitchReport, SoundState } from './types';

type FakeSoundState = {
  /** The switch position reported to each new listener; null: the phone reports nothing. */
  silentSwitch: boolean | null;
  /** The ringer mode reported to each new listener; null: the phone reports nothing. */
  ringerMode: RingerMode | null;
};

const initialState = (): FakeSoundState => ({ silentSwitch: false, ringerMode: null });

/** A phone whose switch, ringer and volume tests move with the `report…` functions. */
export function createFakeSoundState() {
  const state = initialState();
  const silentListeners = new Set<(report: SilentSwitchReport) => void>();
  const ringerListeners = new Set<(mode: RingerMode) => void>();
  const volumeListeners = new Set<() => void>();
  return {
    state,
    subscribeSilentSwitch(listener: (report: SilentSwitchReport) => void) {
      silentListeners.add(listener);
      if (state.silentSwitch !== null) listener({ isMuted: state.silentSwitch });
      return () => {
        silentListeners.delete(listener);
      };
    },
    subscribeRingerMode(listener: (mode: RingerMode) => void) {
      ringerListeners.add(listener);
      if (state.ringerMode !== null) listener(state.ringerMode);
      return () => {
        ringerListeners.delete(listener);
      };
    },
    subscribeVolume(listener: () => void) {
      volumeListeners.add(listener);
      return () => {
        volumeListeners.delete(listener);
      };
    },
    reportSilentSwitch(isMuted: boolean) {
      state.silentSwitch = isMuted;
      silentListeners.forEach((listener) => listener({ isMuted }));
    },
    reportRingerMode(mode: RingerMode) {
      state.ringerMode = mode;
      ringerListeners.forEach((listener) => listener(mode));
    },
    changeVolume() {
      volumeListeners.forEach((listener) => listener());
    },
    listenerCount: () => silentListeners.size + ringerListeners.size + volumeListeners.size,
    reset() {
      Object.assign(state, initialState());
      silentListeners.clear();
      ringerListeners.clear();
      volumeListeners.clear();
    },
  } satisfies SoundState & Record<string, unknown>;
}

/** The instance Jest binds in place of the real sound state (see jest/setup.ts). */
export const fakeSoundState = createFakeSoundState();
