import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../../core/utils';
import { NftMedia } from './NftMedia';

const SHADE = 'rgba(11,11,11,1)';
const GRADIENT = [
  'rgba(11,11,11,0.8)',
  'rgba(11,11,11,0.9)',
  SHADE,
  SHADE,
  SHADE,
  SHADE,
  SHADE,
  SHADE,
] as const;

/** A darkened, still copy of the NFT's media behind the whole page; nothing without media. */
export function Background({ source }: { source: string }) {
  if (!source) return null;
  return (
    <View testID="nft-background" style={styles.place} pointerEvents="none">
      <View style={styles.window}>
        <NftMedia testID="nft-background" src={source} paused isRefreshCover />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </View>
      {/* Keeps the page dark where an over-pull shows what lies below the window. */}
      <View style={styles.window} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  window: { width: windowWidth, height: windowHeight, backgroundColor: SHADE },
});
