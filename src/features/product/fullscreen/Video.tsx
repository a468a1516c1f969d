/*
 * Plays one video inside the zoom gestures and lays its controls over it. Player events feed the
 * time and duration state, which the controls display, and the controls act back through the
 * player ref and the pause setter. The controls sit outside the zoomed area, so they keep their
 * size and place when the video is enlarged.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import { Video as SharedVideo } from '../../../ui/components/video/Video';
import type { VideoPlayerHandle, VideoResizeMode } from '../../../platform/videoPlayer/types';
import { useFullScreenCardContext } from './contexts';
import { VideoControls } from './VideoControls';
import { ZoomControls } from './ZoomControls';

export type ViewerVideoProps = {
  source: { uri: string };
  resizeMode?: VideoResizeMode;
  paused: boolean;
  setDisableScroll: (flag: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A zoomable video of the viewer with its controls. */
export function Video({ source, resizeMode, paused, setDisableScroll, style }: ViewerVideoProps) {
  const { isShowControl } = useFullScreenCardContext();
  // Mute comes from the global context and so outlives this card, whereas pause and time belong to
  // this video alone.
  const { isMute, setIsMute } = useGlobalContext();
  const player = useRef<VideoPlayerHandle>(null);
  const [isPause, setIsPause] = useState(paused);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);

  // A card coming into view plays, one leaving it pauses.
  const [seenPaused, setSeenPaused] = useState(paused);
  // Adjusting state during render applies the change before the children render with a stale flag;
  // the comparison stops it from looping. A video paused by hand therefore plays again when its
  // card returns.
  if (seenPaused !== paused) {
    setSeenPaused(paused);
    setIsPause(paused);
  }

  return (
    <View style={styles.box}>
      <ZoomControls>
        <SharedVideo
          ref={player}
          testID="viewer-video"
          isAutoQuality
          source={source}
          resizeMode={resizeMode}
          style={style}
          paused={isPause || paused}
          onLoad={({ duration: length }) => setDuration(length)}
          onProgress={({ currentTime: time }) => setCurrentTime(time)}
          onSeek={({ seekTime }) => setCurrentTime(seekTime)}
          onEnd={() => {
            // Pausing first keeps the rewind from starting playback over, and turns the button
            // back to play.
            setIsPause(true);
            // After the pause has reached the player.
            setTimeout(() => player.current?.seek(0), 0);
          }}
        />
      </ZoomControls>
      {isShowControl && (
        <VideoControls
          videoPlayerRef={player}
          isPause={isPause}
          setIsPause={setIsPause}
          currentTime={currentTime}
          duration={duration}
          isMute={isMute}
          setIsMute={setIsMute}
          setDisableScroll={setDisableScroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
