/*
 * Plays the bundled vector animation in an endless loop, inside a centred square box.
 */
import { StyleSheet, View } from 'react-native';

import circleLoading from '../../assets/animations/circle-loading.json';
import { VectorAnimation } from '../../platform/animation';

export const CIRCLE_LOADING_DEFAULT_HEIGHT = 150;

/** The looping spinner; `h` is the height of its box. */
export function CircleLoading({ h = CIRCLE_LOADING_DEFAULT_HEIGHT }: { h?: number }) {
  return (
    <View style={[styles.box, { height: h }]} testID="circle-loading">
      <VectorAnimation source={circleLoading} autoPlay loop style={styles.fill} />
    </View>
  );
}

/**
 * With aspectRatio 1 the width follows the height, so the default gives a box of 150 by 150.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
