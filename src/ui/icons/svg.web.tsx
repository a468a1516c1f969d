import type { ReactNode, SVGProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

// react-native-web draws with react-dom, so a drawing is the page's own <svg>: the same
// attributes react-native-svg's web elements put on the page, without the library.

type SvgProps = {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  opacity?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The drawing's box; a style (a layout style of React Native) goes on a view around it. */
export function Svg({ style, testID, children, ...attributes }: SvgProps) {
  const svg = (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
  return style == null ? svg : <View style={style}>{svg}</View>;
}

export const G = (props: SVGProps<SVGGElement>) => <g {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
