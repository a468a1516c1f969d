/** What the bundler gives for an audio file of the app: an asset id, or its address on the web. */
export type SoundAsset = number | string;

/** One loaded sound. A sound that failed to load plays nothing; no call ever throws. */
export interface SoundPlayer {
  /** Plays from the current position. */
  play(): void;
  /** Stops and rewinds, so that the next play starts from the beginning. */
  stop(): void;
}

export interface SoundLibrary {
  createPlayer(asset: SoundAsset): SoundPlayer;
}
