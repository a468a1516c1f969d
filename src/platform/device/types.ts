export type PlatformName = 'ios' | 'android' | 'web';

/** Facts about this device and this build of the app. */
export interface DeviceInfo {
  platformName: PlatformName;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** The device model, e.g. "iPhone 15"; empty when unknown. */
  getModel(): string;
  /** The installed app version, e.g. "1.2.0". */
  getAppVersion(): string;
  /** A tablet (an iPad on iOS). */
  isTablet(): boolean;
}
