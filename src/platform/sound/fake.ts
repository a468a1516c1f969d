import type { SoundAsset, SoundLibrary } from './types';

export type FakeSoundCall = { asset: SoundAsset; call: 'play' | 'stop' };

/**
 * Sounds that tests listen to: every play and stop of every player lands in `calls`, in order.
 * Players outlive `reset` (screens make theirs once, when their code loads).
 */
export function createFakeSounds() {
  const calls: FakeSoundCall[] = [];
  const created: SoundAsset[] = [];
  return {
    calls,
    created,
    createPlayer(asset: SoundAsset) {
      created.push(asset);
      return {
        play: () => void calls.push({ asset, call: 'play' }),
        stop: () => void calls.push({ asset, call: 'stop' }),
      };
    },
    /** The calls in order, without the assets. */
    sequence: () => calls.map(({ call }) => call),
    reset() {
      calls.length = 0;
    },
  } satisfies SoundLibrary & Record<string, unknown>;
}

/** The instance Jest binds in place of the real sounds (see jest/setup.ts). */
export const fakeSounds = createFakeSounds();
