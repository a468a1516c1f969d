import { StyleSheet, View } from 'react-native';

import loadingVideo from '../../../assets/videos/loading.mp4';
import { Video } from '../../../ui/components/video/Video';
import { useAfterFirstFrame } from '../../../ui/hooks/useAfterFirstFrame';
import { appTheme } from '../../../ui/theme';

/**
 * Behind the processing overlay: the looping "loading" video filling the area. It comes a frame
 * after the overlay: a video element's first styling is a long task, and the overlay is drawn
 * while the scan's requests are out.
 */
export function Background() {
  const isAfterFirstFrame = useAfterFirstFrame();
  return (
    <View style={styles.fill}>
      {isAfterFirstFrame && (
        <Video
          testID="scanning-background"
          source={loadingVideo}
          resizeMode="cover"
          repeat
          muted
          playInBackground
          playWhenInactive
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: appTheme.background.black,
  },
});
