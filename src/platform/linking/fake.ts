import type { Links } from './types';

/**
 * Links for tests: set `initialURL` (also later, to model a late launch link) and read `opened`;
 * `canOpen` answers `canOpenURL` (an Error makes it fail); `openFailure` makes `openURL` fail;
 * `deliversAppLinks` false plays the browser, where the app's own scheme leads nowhere.
 */
export function createFakeLinks() {
  const state = {
    initialURL: null as string | null,
    opened: [] as string[],
    canOpen: true as boolean | Error,
    openFailure: null as Error | null,
    deliversAppLinks: true,
  };
  return {
    state,
    getInitialURL: async () => state.initialURL,
    openURL: async (url: string) => {
      if (state.openFailure) throw state.openFailure;
      state.opened.push(url);
    },
    canOpenURL: async (_url: string) => {
      if (state.canOpen instanceof Error) throw state.canOpen;
      return state.canOpen;
    },
    extraPrefixes: () => [],
    showsAddress: () => false,
    deliversAppLinks: () => state.deliversAppLinks,
    reset() {
      state.initialURL = null;
      state.opened = [];
      state.canOpen = true;
      state.openFailure = null;
      state.deliversAppLinks = true;
    },
  } satisfies Links & Record<string, unknown>;
}

/** The instance Jest binds in place of the real links (see jest/setup.ts). */
export const fakeLinks = createFakeLinks();
