/** The phone's vibration motor. */
export interface Vibration {
  /** Vibrates once for `ms` milliseconds where the device can; never fails. */
  vibrate(ms: number): void;
}
