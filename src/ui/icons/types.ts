import type { NumberProp } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of `Icons` accepts; absent values keep the drawing's own size and colours. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = (props: IconProps) => React.ReactElement;

/** A single-colour drawing on a 16 x 16 grid. */
export type PathDrawing = {
  paths: { d: string; evenOdd?: boolean }[];
  /** Degrees the drawing is turned about its centre. */
  rotate?: number;
};
