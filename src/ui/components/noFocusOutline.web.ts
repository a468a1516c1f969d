import type { TextStyle } from 'react-native';

/**
 * The browser draws its own focus outline inside a styled field (its width alone does not turn
 * it off); the field's frame is the one focus look.
 */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
