import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserPresentation } from './types';

// A browser has no browser inside the page: pages go to the system opener, a new tab.
export const inAppBrowser = {
  isAvailable: async () => false,
  async open(url) {
    // No handle back to the app: the new page must not reach this window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  close() {},
} satisfies InAppBrowser;
