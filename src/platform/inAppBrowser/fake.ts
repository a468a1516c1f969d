import type { InAppBrowser, InAppBrowserPresentation } from './types';

type OpenCall = { url: string; presentationStyle: InAppBrowserPresentation };

/**
 * An in-app browser for tests: `state.available` answers `isAvailable`; each `open` stays
 * pending until the test calls `dismiss()` or `fail(error)`.
 */
export function createFakeInAppBrowser() {
  const state = {
    available: true,
    opened: [] as OpenCall[],
    closeCount: 0,
  };
  let pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  return {
    state,
    isAvailable: async () => state.available,
    open(url: string, { presentationStyle }: { presentationStyle: InAppBrowserPresentation }) {
      state.opened.push({ url, presentationStyle });
      return new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    close() {
      state.closeCount += 1;
    },
    /** The user dismisses the page that is shown. */
    dismiss() {
      pending?.resolve();
      pending = undefined;
    },
    /** The page that was asked for cannot be shown. */
    fail(error: Error) {
      pending?.reject(error);
      pending = undefined;
    },
    reset() {
      state.available = true;
      state.opened = [];
      state.closeCount = 0;
      pending = undefined;
    },
  } satisfies InAppBrowser & Record<string, unknown>;
}

/** The instance Jest binds in place of the real browser (see jest/setup.ts). */
export const fakeInAppBrowser = createFakeInAppBrowser();
