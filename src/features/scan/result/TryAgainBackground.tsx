/*
 * Fills the window with a muted, looping video that takes no part in the layout of the screen
 * around it.
 */
import { StyleSheet } from 'react-native';

import tryAgainVideo from '../../../assets/videos/try-again.mp4';
import { windowHeight, windowWidth } from '../../../core/utils';
import { Video } from '../../../ui/components/video/Video';
import { appTheme } from '../../../ui/theme';

/** Behind the verification error: the looping "try-again" video, window-sized. */
export function Background() {
  return (
    <Video
      testID="try-again-background"
      source={tryAgainVideo}
      resizeMode="cover"
      repeat
      muted
      playInBackground
      playWhenInactive
      style={styles.fill}
    />
  );
}

/**
 * Absolute position keeps the video out of the flow, so siblings rendered after it lie on top.
 * Black shows wherever no frame is drawn.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: appTheme.background.black,
  },
});
