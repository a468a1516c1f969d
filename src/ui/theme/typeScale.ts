import type { TextStyle } from 'react-native';

/** The Material Design type scale; weights and spacing are replaced by the app font. */
export const typeScale = {
  h1: { fontSize: 96 },
  h2: { fontSize: 60 },
  h3: { fontSize: 48 },
  h4: { fontSize: 34 },
  h5: { fontSize: 24 },
  h6: { fontSize: 20 },
  subtitle1: { fontSize: 16 },
  subtitle2: { fontSize: 14 },
  body1: { fontSize: 16 },
  body2: { fontSize: 14 },
  button: { fontSize: 14, textTransform: 'uppercase' },
  caption: { fontSize: 12 },
  overline: { fontSize: 10, textTransform: 'uppercase' },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof typeScale;
