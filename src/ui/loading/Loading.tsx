import { StyleSheet, View } from 'react-native';

import { CircleLoading } from './CircleLoading';
import { SplashMark } from './SplashMark';

/** The full-screen splash view, also shown by screens while they wait. */
export function Loading() {
  return (
    <View style={styles.screen} testID="loading">
      <SplashMark size={100} />
      <CircleLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#1C1C1C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
