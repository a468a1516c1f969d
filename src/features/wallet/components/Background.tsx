/*
 * Paints a gradient that fades from opaque to transparent over the top 180 points, as wide as the
 * window and closed to touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

/**
 * Each color pairs by index with a stop in `locations`, so both lists must keep the same length.
 */
const colors = [
  'rgba(125, 0, 156, 1)',
  'rgba(125, 0, 156, 0.9)',
  'rgba(125, 0, 156, 0.6)',
  'rgba(125, 0, 156, 0.3)',
  'rgba(125, 0, 156, 0)',
] as const;

/** The purple band behind the top of the wallet pages. */
export function Background() {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      testID="wallet-background"
      pointerEvents="none"
      colors={colors}
      locations={[0, 0.25, 0.5, 0.75, 1]}
      style={[styles.band, { width }]}
    />
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, height: 180 } });
