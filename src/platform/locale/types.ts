/** The device's language settings, as the platform reports them. */
export interface DeviceLocale {
  /** iOS: the "AppleLocale" setting, such as "en_US"; empty when unset and on other platforms. */
  appleLocale(): string;
  /** iOS: the "AppleLanguages" list, most preferred first, such as "zh-Hans-CN"; empty elsewhere. */
  appleLanguages(): string[];
  /** The system locale identifier (Android; the browser's first language on the web); may be empty. */
  localeIdentifier(): string;
}
