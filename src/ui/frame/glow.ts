import type { ViewStyle } from 'react-native';

/** The soft white glow of a bar cell, following the drawing and caption. */
export const cellGlow: ViewStyle = {
  shadowColor: 'white',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 0 },
};
