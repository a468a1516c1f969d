import { VideoPlayerView } from '../../../platform/videoPlayer';
import type { VideoPlayerProps } from '../../../platform/videoPlayer/types';

export type VideoProps = VideoPlayerProps & {
  /** For a remote source: choose a rendition, preload, record in the cache list, show overlays. */
  isAutoQuality?: boolean;
  showLog?: boolean;
  /** The offline overlay is a black cover instead of the refresh button. */
  isRefreshCover?: boolean;
};

// Plays the source as given until the app's player rules are in place.
export function Video({
  isAutoQuality: _a,
  showLog: _s,
  isRefreshCover: _r,
  ...player
}: VideoProps) {
  return <VideoPlayerView {...player} />;
}
