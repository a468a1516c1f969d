import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../../core/utils';
import { appTheme } from '../../../ui/theme';

/**
 * Behind the verification error goes the looping "try-again" video, window-sized; until the
 * shared video player is in place it is a plain dark layer of the same size.
 */
export function Background() {
  return <View testID="try-again-background" style={styles.fill} />;
}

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
