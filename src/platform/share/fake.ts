import type { ShareContent, ShareSheet } from './types';

/** A share sheet that keeps what it was given; `state.failure` makes the next calls reject. */
export function createFakeShareSheet() {
  const state = {
    shared: [] as ShareContent[],
    failure: undefined as Error | undefined,
  };
  return {
    state,
    async share(content: ShareContent) {
      state.shared.push(content);
      if (state.failure) throw state.failure;
    },
    reset() {
      state.shared = [];
      state.failure = undefined;
    },
  } satisfies ShareSheet & Record<string, unknown>;
}

/** The instance Jest binds in place of the real share sheet (see jest/setup.ts). */
export const fakeShareSheet = createFakeShareSheet();
