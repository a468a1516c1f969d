import type { ViewStyle } from 'react-native';

// A browser draws a view's shadow around its box; a drop shadow follows the drawing and caption
// as the phone's does.
export const cellGlow: ViewStyle = { filter: 'drop-shadow(0px 0px 8px rgba(255, 255, 255, 0.2))' };
