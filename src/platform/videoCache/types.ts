/**
 * The platform's cache of remote videos. Playing the local address of a URL fills the cache;
 * once the whole video is held, later plays come from it.
 */
export interface VideoCache {
  /** The address to play `url` from so that playing it fills the cache. */
  localAddress(url: string): Promise<string>;
  /** Whether the cache holds the whole video of `url`. */
  isCached(url: string): Promise<boolean>;
  /** A player has buffered the whole of `url` (caches that fill themselves ignore it). */
  noteFullyBuffered(url: string): void;
  clear(url: string): Promise<void>;
  clearAll(): Promise<void>;
}
