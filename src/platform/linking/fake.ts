import type { Links } from './types';

/** Links for tests: set `initialURL` (also later, to model a late launch link) and read `opened`. */
export function createFakeLinks() {
  const state = { initialURL: null as string | null, opened: [] as string[] };
  return {
    state,
    getInitialURL: async () => state.initialURL,
    openURL: async (url: string) => {
      state.opened.push(url);
    },
    extraPrefixes: () => [],
    reset() {
      state.initialURL = null;
      state.opened = [];
    },
  } satisfies Links & Record<string, unknown>;
}

/** The instance Jest binds in place of the real links (see jest.setup.ts). */
export const fakeLinks = createFakeLinks();
