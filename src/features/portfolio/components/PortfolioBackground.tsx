/*
 * Draws a gradient 180 high that fades downwards to nothing; being absolutely placed, it takes no
 * room in the layout, and it lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

/**
 * One colour at falling opacity; each entry pairs by position with one in `locations`.
 */
const colors = [
  'rgba(59, 0, 156, 1)',
  'rgba(59, 0, 156, 0.9)',
  'rgba(59, 0, 156, 0.6)',
  'rgba(59, 0, 156, 0.3)',
  'rgba(59, 0, 156, 0)',
] as const;

/** The violet band behind the top of the portfolio screens. */
export function PortfolioBackground() {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      testID="portfolio-background"
      pointerEvents="none"
      colors={colors}
      locations={[0, 0.25, 0.5, 0.75, 1]}
      style={[styles.band, { width }]}
    />
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, height: 180 } });
