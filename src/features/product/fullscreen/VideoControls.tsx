/*
 * Draws the playback controls from props and keeps no playback state itself. Buttons and slider
 * report through the setters, and seeking goes straight to the player through its ref. A slide
 * runs in three steps: pause and lock the pages, seek on each value, then restore playback and
 * unlock.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { Slider } from '../../../platform/slider';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer/types';
import { formatTime } from './formatTime';

export type VideoControlsProps = {
  videoPlayerRef: RefObject<VideoPlayerHandle | null>;
  isPause: boolean;
  setIsPause: (flag: boolean) => void;
  currentTime: number;
  duration: number;
  isMute: boolean;
  setIsMute: (flag: boolean) => void;
  /**
   * Locks the pages for the length of a slide, so that a sideways thumb drag does not also turn
   * the page.
   */
  setDisableScroll: (flag: boolean) => void;
};

/** Time, seek slider, mute and play over the bottom of a video. */
export function VideoControls({
  videoPlayerRef,
  isPause,
  setIsPause,
  currentTime,
  duration,
  isMute,
  setIsMute,
  setDisableScroll,
}: VideoControlsProps) {
  // Whether the video was paused when the slide began, so that the slide ends as it found it.
  const wasPaused = useRef(false);
  // Touches on the bare gradient pass through to the media. Until a duration is known the slider's
  // maximum is 1, which keeps its range from being empty.
  return (
    <LinearGradient
      testID="video-controls"
      colors={['#00000000', '#000000']}
      style={styles.box}
      pointerEvents="box-none"
    >
      <View testID="video-time" style={styles.time}>
        <Text>{formatTime(currentTime)}</Text>
        <Text>/</Text>
        <Text color="secondary" variant="body2">
          {formatTime(duration)}
        </Text>
      </View>
      <Slider
        testID="video-slider"
        style={styles.slider}
        value={currentTime > 0 ? currentTime : 0}
        maximumValue={duration > 0 ? duration : 1}
        step={1}
        minimumTrackTintColor="gray"
        thumbTintColor="white"
        onSlidingStart={() => {
          // Kept in a ref because the pause below makes isPause true for the rest of the slide, so
          // by the end the prop no longer tells what came before.
          wasPaused.current = isPause;
          setDisableScroll(true);
          setIsPause(true);
        }}
        onValueChange={(value) => videoPlayerRef.current?.seek(value)}
        onSlidingComplete={() => {
          // A playing video stored false and resumes here; one that was already paused stays
          // paused at its new position.
          if (!wasPaused.current) setIsPause(false);
          setDisableScroll(false);
        }}
      />
      <View style={styles.buttons}>
        <IconButton
          testID="video-mute"
          Icon={isMute ? Icons.VolumeMute : Icons.VolumeOn}
          size={32}
          color="white"
          onPress={() => setIsMute(!isMute)}
        />
        <IconButton
          testID="video-play"
          Icon={isPause ? Icons.Play : Icons.Pause}
          size={40}
          color="white"
          onPress={() => setIsPause(!isPause)}
        />
        <View style={styles.spacer} />
      </View>
    </LinearGradient>
  );
}

/**
 * The spacer is as wide as the 32-point mute button, so space-between puts the play button in the
 * exact middle.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 140 },
  time: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', gap: 4 },
  slider: { marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  spacer: { width: 32 },
});
