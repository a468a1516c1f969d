import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserPresentation } from './types';

const presentationStyles = {
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
} as const;

// Stops waiting for the return from an Android custom tab.
let stopWaiting: (() => void) | undefined;

/**
 * Android's custom tab reports only that it opened: the page counts as dismissed when the app,
 * having left the foreground for it, is active again.
 */
function returnToApp(open: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true;
      } else if (left) {
        subscription.remove();
        resolve();
      }
    });
    stopWaiting = () => subscription.remove();
    open().catch((error: unknown) => {
      subscription.remove();
      reject(error);
    });
  });
}

export const inAppBrowser = {
  async isAvailable() {
    // Safari's view controller is always there; Android needs a browser with custom tabs.
    if (Platform.OS === 'ios') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url, { presentationStyle }) {
    const options = { presentationStyle: presentationStyles[presentationStyle] };
    if (Platform.OS === 'android') {
      await returnToApp(() => WebBrowser.openBrowserAsync(url, options));
      return;
    }
    await WebBrowser.openBrowserAsync(url, options);
  },
  close() {
    stopWaiting?.();
    stopWaiting = undefined;
    if (Platform.OS === 'ios') WebBrowser.dismissBrowser()?.catch(() => {});
  },
} satisfies InAppBrowser;
