import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../../ui/theme';

/**
 * Behind the processing overlay goes the looping "loading" video; until the shared video
 * player is in place it is a plain dark layer filling the area.
 */
export function Background() {
  return <View testID="scanning-background" style={styles.fill} />;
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
