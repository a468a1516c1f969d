/** Links in and out of the app. */
export interface Links {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Hands a link to the system, which may deliver it back to the app. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something (an installed app, the browser) to open the link with. */
  canOpenURL(url: string): Promise<boolean>;
  /** Extra link prefixes this platform delivers besides the app's scheme (the page origin on the web). */
  extraPrefixes(): string[];
  /** Whether the user sees the app's address and can reload or bookmark it (the browser). */
  showsAddress(): boolean;
  /**
   * Whether a link of the app's own scheme handed to `openURL` comes back to the app as an
   * incoming link (phones); the browser knows no such scheme.
   */
  deliversAppLinks(): boolean;
}
