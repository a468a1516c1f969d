import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  VideoPlayerProps,
  VideoPlayerView as VideoPlayerViewType,
  VideoResizeMode,
  VideoSource,
} from './types';

/** react-native-video's default report interval. */
const DEFAULT_PROGRESS_INTERVAL_MS = 250;

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
};

/** The address the bundler serves an app asset under, or the remote address. */
export function sourceAddress(source: VideoSource): string | undefined {
  if (typeof source === 'object' && source !== null) return source.uri;
  // The web export hands an asset over as its served address rather than as a registry id.
  if (typeof (source as unknown) === 'string') return source as unknown as string;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/** How far the video is buffered from its start: the end of the range that holds 0. */
function bufferedFromStart(video: HTMLVideoElement): number {
  const { buffered } = video;
  for (let index = 0; index < buffered.length; index += 1) {
    // Decoders may start the first range a few milliseconds in.
    if (buffered.start(index) <= 0.1) return buffered.end(index);
  }
  return 0;
}

const knownDuration = (video: HTMLVideoElement) =>
  Number.isFinite(video.duration) ? video.duration : 0;

/** The browser's own <video> element: small, and its buffered ranges are exact. */
export function VideoPlayerView({
  source,
  paused,
  muted,
  repeat,
  resizeMode = 'contain',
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
  const element = useRef<HTMLVideoElement>(null);
  const seekTime = useRef(0);
  const reports = useRef({ onProgress, onLoad, onSeek, onEnd, onReadyForDisplay, onError });
  useEffect(() => {
    reports.current = { onProgress, onLoad, onSeek, onEnd, onReadyForDisplay, onError };
  });
  const address = sourceAddress(source);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = element.current;
      if (!video) return;
      seekTime.current = seconds;
      video.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (video) video.muted = !!muted;
  }, [muted, address]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // Browsers refuse sound before the person has touched the page: play silently then.
      if ((error as { name?: string })?.name !== 'NotAllowedError' || video.muted) return;
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }, [paused, address]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const timer = setInterval(() => {
      if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      reports.current.onProgress?.({
        currentTime: video.currentTime,
        playableDuration: bufferedFromStart(video),
        seekableDuration: knownDuration(video),
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval, address]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => reports.current.onLoad?.({ duration: knownDuration(video) })],
      ['loadeddata', () => reports.current.onReadyForDisplay?.()],
      ['ended', () => reports.current.onEnd?.()],
      [
        'seeked',
        () =>
          reports.current.onSeek?.({ currentTime: video.currentTime, seekTime: seekTime.current }),
      ],
      ['error', () => reports.current.onError?.(video.error)],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  return (
    <View testID={testID} style={[style, hidden && styles.hidden]} pointerEvents="none">
      <video
        ref={element}
        src={address}
        loop={!!repeat}
        playsInline
        preload="auto"
        disablePictureInPicture
        style={{
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[resizeMode],
          display: 'block',
        }}
      />
    </View>
  );
}

VideoPlayerView satisfies VideoPlayerViewType;

const styles = StyleSheet.create({
  // Still loads and plays, but takes no room and draws nothing.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
