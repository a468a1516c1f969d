export type InAppBrowserPresentation = 'fullScreen';

/** The platform's browser shown inside the app. */
export interface InAppBrowser {
  /** Whether a page can be shown inside the app on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; resolves once the user has dismissed it, rejects when it cannot be shown. */
  open(url: string, options: { presentationStyle: InAppBrowserPresentation }): Promise<void>;
  /** Closes the page if one is still shown; never fails. */
  close(): void;
}
