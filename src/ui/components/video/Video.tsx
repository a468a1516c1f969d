import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppInBackground, useGlobalContext } from '../../../core/global';
import { useLossConnection } from '../../../core/network/LossConnectionContext';
import { AppLog } from '../../../core/store';
import { splitAddress } from '../../../core/utils';
import { usePreloadVideoQueue, useVideoCacheManager } from '../../../core/video/contexts';
import { foreground } from '../../../platform/foreground';
import { videoCache } from '../../../platform/videoCache';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import type { VideoPlayerProps, VideoProgress } from '../../../platform/videoPlayer/types';
import { CircleLoading } from '../../loading';
import { RefreshButton } from '../RefreshButton';
import { speedToBudget, videoToAutoQuality } from './qualities';
import { useScreenFocus } from '../../hooks/useScreenFocus';

export type VideoProps = VideoPlayerProps & {
  /** For a remote source: choose a rendition, preload, record in the cache list, show overlays. */
  isAutoQuality?: boolean;
  showLog?: boolean;
  /** The offline overlay is a black cover instead of the refresh button. */
  isRefreshCover?: boolean;
};

export type OverlayStatus = 'load' | 'lossConnect' | 'progress';

/** How long nothing may play before the spinner or the offline overlay shows. */
export const OVERLAY_WAIT_MS = 1000;

/** The rendition queued for preloading is the one a slow network would play. */
const PRELOAD_BUDGET = 1500000;

/** "720P" of ".../film_720P.mp4?sig=…": what the log line names as the rendition played. */
function renditionOf(url: string): string {
  const { path } = splitAddress(url);
  return path.slice(path.lastIndexOf('_') + 1, path.lastIndexOf('.'));
}

/**
 * The one video component: mutes by the app's rules, holds playback until the first frame,
 * and for remote `isAutoQuality` videos picks a rendition by the measured speed, plays it
 * through the video cache and covers a stalled start with a spinner or the offline overlay.
 */
export function Video({
  source,
  isAutoQuality,
  showLog,
  isRefreshCover,
  paused,
  muted,
  onProgress,
  onReadyForDisplay,
  style,
  ...player
}: VideoProps) {
  // Screens may stand under a partial flags record (previews, tests): no speed counts as 0.
  const { isMute, isSubMute, speed = 0, updateSpeed } = useGlobalContext();
  const { isConnected } = useLossConnection();
  const { addVideoCache } = useVideoCacheManager();
  const { addPreloadVideoUrl, addLoadingVideoUrl, removeLoadingVideoUrl } = usePreloadVideoQueue();
  const isFocused = useScreenFocus();

  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  const isRemoteAuto = !!isAutoQuality && typeof uri === 'string' && uri !== '';
  const budget = speedToBudget(speed);

  const [chosenUrl, setChosenUrl] = useState<string>();
  const [played, setPlayed] = useState<{ url: string; address: string }>();
  const [status, setStatus] = useState<OverlayStatus>();
  const [isBackground, setIsBackground] = useState(false);
  const [isFirstFrame, setIsFirstFrame] = useState(false);

  // The services' operations may change identity with their state; effects read the latest.
  const services = useRef({
    addVideoCache,
    addPreloadVideoUrl,
    addLoadingVideoUrl,
    removeLoadingVideoUrl,
    updateSpeed,
  });
  const chosenRef = useRef(chosenUrl);
  useEffect(() => {
    services.current = {
      addVideoCache,
      addPreloadVideoUrl,
      addLoadingVideoUrl,
      removeLoadingVideoUrl,
      updateSpeed,
    };
    chosenRef.current = chosenUrl;
  });

  useEffect(() => {
    services.current.updateSpeed?.();
  }, []);

  // Rendition choice: once per player; a later speed does not change a chosen URL.
  useEffect(() => {
    if (!isRemoteAuto || !uri || chosenRef.current) return;
    let isCurrent = true;
    (async () => {
      // A cache that cannot answer counts as not holding the video.
      if (await videoCache.isCached(uri).catch(() => false)) {
        if (isCurrent) setChosenUrl(uri);
        return;
      }
      const preload = await videoToAutoQuality(uri, PRELOAD_BUDGET);
      if (!isCurrent) return;
      if (preload) services.current.addPreloadVideoUrl(preload);
      const chosen = await videoToAutoQuality(uri, budget);
      if (isCurrent && chosen) setChosenUrl(chosen);
    })();
    return () => {
      isCurrent = false;
    };
  }, [isRemoteAuto, uri, budget]);

  // A chosen URL keeps preloading away until it is buffered, replaced or the player goes.
  useEffect(() => {
    if (!chosenUrl) return;
    services.current.addLoadingVideoUrl(chosenUrl);
    return () => services.current.removeLoadingVideoUrl(chosenUrl);
  }, [chosenUrl]);

  useEffect(() => {
    if (!chosenUrl) return;
    let isCurrent = true;
    videoCache.localAddress(chosenUrl).then(
      (address) => {
        if (isCurrent) setPlayed({ url: chosenUrl, address });
      },
      // A cache that cannot answer leaves the video playing from the remote address.
      () => {
        if (isCurrent) setPlayed({ url: chosenUrl, address: chosenUrl });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [chosenUrl]);

  const playedAddress = chosenUrl && played?.url === chosenUrl ? played.address : undefined;
  const isLocalFile = !!playedAddress?.startsWith('file://');
  const showsOverlay = isRemoteAuto && !isLocalFile;
  const isOfflineShowing = showsOverlay && status === 'lossConnect';

  useEffect(() => {
    if (paused || status === 'progress') return;
    const timer = setTimeout(
      () => setStatus(isConnected ? 'load' : 'lossConnect'),
      OVERLAY_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [status, paused, isConnected]);

  const offlineRef = useRef(isOfflineShowing);
  useEffect(() => {
    offlineRef.current = isOfflineShowing;
  });
  const onLeave = useCallback(() => {
    setIsBackground(true);
    if (offlineRef.current) setChosenUrl(undefined);
  }, []);
  const onBack = useCallback(() => {
    setIsBackground(false);
    if (offlineRef.current) services.current.updateSpeed?.();
  }, []);
  useAppInBackground({ onLeave, onBack });

  // Named from the chosen URL: the played address may be a cache's or proxy's own.
  const playedUrl = playedAddress ? played?.url : undefined;
  useEffect(() => {
    if (!showLog || !isAutoQuality || !playedUrl) return;
    AppLog.pushWarning({
      title: 'Video',
      detail: `speed: ${speed.toFixed(2)} Mbps, play video: ${renditionOf(playedUrl)}`,
    });
  }, [showLog, isAutoQuality, playedUrl, playedAddress, speed]);

  const handleProgress = (progress: VideoProgress) => {
    // A report before the length is known (0 of 0) says nothing about the buffer.
    const isBuffered =
      progress.seekableDuration > 0 && progress.playableDuration >= progress.seekableDuration;
    if (isBuffered && chosenUrl) {
      videoCache.noteFullyBuffered(chosenUrl);
      services.current.removeLoadingVideoUrl(chosenUrl);
      services.current.addVideoCache(chosenUrl);
    }
    setStatus('progress');
    onProgress?.(progress);
  };

  const handleReady = () => {
    setIsFirstFrame(true);
    onReadyForDisplay?.();
  };

  const playSource =
    isRemoteAuto && playedAddress && typeof source === 'object'
      ? { ...source, uri: playedAddress }
      : source;
  const isInactive = foreground.currentState() === 'inactive';

  const overlay =
    showsOverlay && status === 'load' ? (
      <CircleLoading />
    ) : showsOverlay && status === 'lossConnect' ? (
      isRefreshCover ? (
        <View testID="video-offline-cover" style={[StyleSheet.absoluteFill, styles.cover]} />
      ) : (
        <RefreshButton />
      )
    ) : null;

  const view = (
    <VideoPlayerView
      {...player}
      style={isRemoteAuto ? StyleSheet.absoluteFill : style}
      source={playSource}
      muted={!!muted || !isFocused || isMute || isBackground || isSubMute}
      disableFocus={isMute}
      ignoreSilentSwitch={isMute ? 'obey' : 'ignore'}
      paused={isInactive || !isFirstFrame || !!paused}
      playWhenInactive
      onProgress={handleProgress}
      onReadyForDisplay={handleReady}
    />
  );
  if (!isRemoteAuto) return view;
  // The player keeps its place in the tree whether or not an overlay covers it.
  return (
    <View style={style}>
      {view}
      {overlay && (
        <View testID="video-overlay" style={[StyleSheet.absoluteFill, styles.overlay]}>
          {overlay}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: 'black' },
});
