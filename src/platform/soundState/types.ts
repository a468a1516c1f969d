/** The platform's ringer modes: 0 silent, 1 vibrate, 2 normal. */
export type RingerMode = 0 | 1 | 2;

export type SilentSwitchReport = { isMuted: boolean };

/**
 * The phone's sound state. Each subscription returns the function that ends it; a platform
 * without the reported control never reports it.
 */
export interface SoundState {
  /** The iOS ring/silent switch, reported once soon after subscribing and on every change. */
  subscribeSilentSwitch(listener: (report: SilentSwitchReport) => void): () => void;
  /** The Android ringer mode, reported once soon after subscribing and on every change. */
  subscribeRingerMode(listener: (mode: RingerMode) => void): () => void;
  /** Any change of the phone's volume. */
  subscribeVolume(listener: () => void): () => void;
}
