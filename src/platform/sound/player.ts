import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundAsset, SoundPlayer } from './types';

const silent: SoundPlayer = { play: () => {}, stop: () => {} };

/**
 * A player over expo-audio. `playsOnlyLoaded`: the browser's media element rejects a play of a
 * file it could not load, out of our reach, so there a sound is played only once it has loaded.
 */
export function createSoundPlayer(
  asset: SoundAsset,
  { playsOnlyLoaded }: { playsOnlyLoaded: boolean },
): SoundPlayer {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(asset);
  } catch {
    return silent;
  }
  return {
    play() {
      try {
        if (playsOnlyLoaded && !player.isLoaded) return;
        player.play();
      } catch {
        // A sound that cannot play stays silent.
      }
    },
    stop() {
      try {
        player.pause();
        player.seekTo(0).catch(() => {});
      } catch {
        // Nothing plays.
      }
    },
  };
}
