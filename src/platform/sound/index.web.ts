import { createSoundPlayer } from './player';
import type { SoundLibrary } from './types';

export type { SoundAsset, SoundLibrary, SoundPlayer } from './types';

// The same package's web code: an <audio> element per player.
export const sounds = {
  createPlayer: (asset) => createSoundPlayer(asset, { playsOnlyLoaded: true }),
} satisfies SoundLibrary;
