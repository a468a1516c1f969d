/*
 * Makes players that attempt every play at once, without checking that the asset has loaded.
 */
import { createSoundPlayer } from './player';
import type { SoundLibrary } from './types';

export type { SoundAsset, SoundLibrary, SoundPlayer } from './types';

export const sounds = {
  createPlayer: (asset) => createSoundPlayer(asset, { playsOnlyLoaded: false }),
} satisfies SoundLibrary;
