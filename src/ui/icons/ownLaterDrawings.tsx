import { Circle, Path, Svg } from './svg';

import type { IconProps } from './types';

// The app's own marks that only later screens draw: they travel with laterIcons.ts.

/** A fox-head mark for the browser wallet. */
export function Metamask({
  width = 22,
  height = 21,
  color = '#F6851B',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 21" opacity={opacity} style={style}>
      <Path d="M1 1l8 6h4l8-6-2 9 2 5-6 5h-8l-6-5 2-5z" fill={color} />
      <Path
        d="M7 12l2 1M15 12l-2 1M9 17h4"
        stroke="#233447"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chain's mark: two linked hexagon halves. */
export function Polygon({ width = 32, height = 32, color = '#8247E5', opacity, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" opacity={opacity} style={style}>
      <Path
        d="M21 11l-5-3-5 3v6l-4 2-3-2v-4l3-2M11 21l5 3 5-3v-6l4-2 3 2v4l-3 2"
        stroke={color}
        strokeWidth="2.5"
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The chain's coin: its mark on a gold disc. */
export function PolygonCoin({
  width = 120,
  height = 120,
  color = '#8247E5',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" opacity={opacity} style={style}>
      <Circle cx="16" cy="16" r="15" fill="#F5C542" />
      <Circle cx="16" cy="16" r="12" fill="#FFE08A" />
      <Path
        d="M21 11l-5-3-5 3v6l-4 2-3-2v-4l3-2M11 21l5 3 5-3v-6l4-2 3 2v4l-3 2"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
