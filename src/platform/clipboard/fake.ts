import type { Clipboard } from './types';

/** A clipboard that keeps what was written, newest last. */
export function createFakeClipboard() {
  const written: string[] = [];
  return {
    written,
    async setText(text: string) {
      written.push(text);
    },
    reset() {
      written.length = 0;
    },
  } satisfies Clipboard & Record<string, unknown>;
}

/** The instance Jest binds in place of the real clipboard (see jest/setup.ts). */
export const fakeClipboard = createFakeClipboard();
