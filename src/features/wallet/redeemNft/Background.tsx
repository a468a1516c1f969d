import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../../core/utils';
import { NftMedia } from './NftMedia';

const BLACK = '#0B0B0B';
const shade = (opacity: number) => `rgba(11,11,11,${opacity})`;
const GRADIENT = [0, 0.3, 0.6, 0.9, 0.9, 1, 1, 1, 1].map(shade) as unknown as readonly [
  string,
  string,
  ...string[],
];

/** A still, darkened copy of the NFT's media behind the whole page; nothing without media. */
export function Background({ source }: { source: string }) {
  if (!source) return null;
  return (
    <View testID="redeem-background" style={styles.place} pointerEvents="none">
      <View style={styles.window}>
        <NftMedia testID="redeem-background" src={source} paused />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </View>
      {/* Keeps the page dark where an over-pull shows what lies below the window. */}
      <View style={[styles.window, { backgroundColor: BLACK }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  window: { width: windowWidth, height: windowHeight },
});
