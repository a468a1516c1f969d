import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A progress report; durations and times in seconds. */
export type VideoProgress = {
  currentTime: number;
  /** How far the video is buffered from its start. */
  playableDuration: number;
  /** The length of the part of the video that can be sought. */
  seekableDuration: number;
};

export type VideoLoad = { duration: number };

export type VideoSeek = { currentTime: number; seekTime: number };

/** An asset of the application (a bundler module id) or a remote video. */
export type VideoSource = number | { uri: string; [member: string]: unknown };

export type VideoResizeMode = 'cover' | 'contain' | 'stretch' | 'none';

export type VideoPlayerHandle = {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
};

export type VideoPlayerProps = {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /** Android: leave the audio focus to other apps. */
  disableFocus?: boolean;
  /** iOS: whether the ring/silent switch silences the video. */
  ignoreSilentSwitch?: 'obey' | 'ignore';
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** Interval of `onProgress` reports, in ms. */
  progressUpdateInterval?: number;
  /** Loads and plays without being drawn (the preloading player). */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  onProgress?: (progress: VideoProgress) => void;
  onLoad?: (load: VideoLoad) => void;
  onSeek?: (seek: VideoSeek) => void;
  onEnd?: () => void;
  onReadyForDisplay?: () => void;
  onError?: (error: unknown) => void;
};

export type VideoPlayerView = ComponentType<VideoPlayerProps>;
