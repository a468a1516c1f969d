import {
  VideoView,
  useVideoPlayer,
  type VideoContentFit,
  type VideoPlayer,
  type VideoSource as ExpoVideoSource,
} from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type {
  VideoPlayerProps,
  VideoPlayerView as VideoPlayerViewType,
  VideoResizeMode,
  VideoSource,
} from './types';

const DEFAULT_PROGRESS_INTERVAL_MS = 250;

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'contain',
};

type Settable = Pick<
  VideoPlayer,
  | 'muted'
  | 'loop'
  | 'timeUpdateEventInterval'
  | 'audioMixingMode'
  | 'staysActiveInBackground'
  | 'currentTime'
>;

/** The player is a native object whose settings are its properties. */
function configure<K extends keyof Settable>(player: VideoPlayer, key: K, value: Settable[K]) {
  (player as Settable)[key] = value;
}

function toExpoSource(source: VideoSource): ExpoVideoSource {
  // Other members of a remote source (headers and the like) go on as they are.
  return typeof source === 'number' ? source : (source as ExpoVideoSource);
}

/** The phone's player: expo-video's player and view, driven by the props. */
export function VideoPlayerView({
  source,
  paused,
  muted,
  repeat,
  resizeMode = 'contain',
  disableFocus,
  playInBackground,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  hidden,
  style,
  testID,
  ref,
  onProgress,
  onLoad,
  onSeek,
  onEnd,
  onReadyForDisplay,
  onError,
}: VideoPlayerProps) {
  // The player is made anew only when the source itself changes, not its object identity.
  const sourceKey = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const expoSource = useMemo(() => toExpoSource(source), [sourceKey]);
  const player = useVideoPlayer(expoSource);
  const reports = useRef({ onProgress, onLoad, onSeek, onEnd, onReadyForDisplay, onError });
  useEffect(() => {
    reports.current = { onProgress, onLoad, onSeek, onEnd, onReadyForDisplay, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        configure(player, 'currentTime', seconds);
        // expo-video reports no end of a seek; the time is set at once.
        reports.current.onSeek?.({ currentTime: seconds, seekTime: seconds });
      },
    }),
    [player],
  );

  useEffect(() => {
    configure(player, 'muted', !!muted);
  }, [player, muted]);
  useEffect(() => {
    configure(player, 'loop', !!repeat);
  }, [player, repeat]);
  useEffect(() => {
    configure(player, 'timeUpdateEventInterval', progressUpdateInterval / 1000);
  }, [player, progressUpdateInterval]);
  useEffect(() => {
    // Leaving the focus to others means mixing with them; otherwise a sounding player takes it.
    // The silent switch needs no setting of its own: the app mutes every player while it obeys.
    configure(player, 'audioMixingMode', disableFocus ? 'mixWithOthers' : 'auto');
  }, [player, disableFocus]);
  useEffect(() => {
    configure(player, 'staysActiveInBackground', !!playInBackground);
  }, [player, playInBackground]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        reports.current.onProgress?.({
          currentTime,
          playableDuration: Math.max(0, bufferedPosition),
          seekableDuration: Number.isFinite(player.duration) ? player.duration : 0,
        }),
      ),
      player.addListener('sourceLoad', ({ duration }) => reports.current.onLoad?.({ duration })),
      player.addListener('playToEnd', () => reports.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') reports.current.onError?.(error);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={hidden ? styles.hidden : style}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => reports.current.onReadyForDisplay?.()}
    />
  );
}

VideoPlayerView satisfies VideoPlayerViewType;

const styles = StyleSheet.create({
  // Still loads and plays, but takes no room and draws nothing.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
