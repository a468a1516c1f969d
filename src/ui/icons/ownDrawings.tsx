import { Circle, Path, Rect, Svg } from './svg';

import type { IconProps } from './types';

// The app's own marks that the start draws (the later ones: ownLaterDrawings.tsx). `color`
// replaces a drawing's main colour; accents keep theirs.

/** The phone-and-waves mark of the scan sheet. */
export function NfcScan({
  width = 100,
  height = 100,
  color = '#9C25FF',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" opacity={opacity} style={style}>
      <Rect
        x="30"
        y="14"
        width="40"
        height="72"
        rx="8"
        stroke={color}
        strokeWidth="5"
        fill="none"
      />
      <Path d="M44 76h12" stroke={color} strokeWidth="5" strokeLinecap="round" />
      <Path
        d="M78 36a18 18 0 0 1 0 28M86 28a30 30 0 0 1 0 44"
        stroke={color}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The round scan button of the landing screen: a ring around the tap mark. */
export function ScanButton({
  width = 120,
  height = 120,
  color = 'white',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" opacity={opacity} style={style}>
      <Circle cx="60" cy="60" r="55" stroke={color} strokeWidth="4" fill="none" />
      <Circle
        cx="60"
        cy="60"
        r="44"
        stroke={color}
        strokeWidth="2"
        strokeOpacity="0.4"
        fill="none"
      />
      <Path
        d="M46 44a20 20 0 0 1 28 0M40 36a30 30 0 0 1 40 0"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <Rect
        x="48"
        y="54"
        width="24"
        height="34"
        rx="5"
        stroke={color}
        strokeWidth="4"
        fill="none"
      />
    </Svg>
  );
}

/** The scan button of tools mode: the scan ring with a spanner inside. */
export function QuorviToolsScanButton({
  width = 120,
  height = 120,
  color = 'white',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" opacity={opacity} style={style}>
      <Circle cx="60" cy="60" r="55" stroke={color} strokeWidth="4" fill="none" />
      <Circle
        cx="60"
        cy="60"
        r="44"
        stroke={color}
        strokeWidth="2"
        strokeOpacity="0.4"
        fill="none"
      />
      <Path
        d="M72 36a14 14 0 0 0-17 17L38 70a6 6 0 0 0 9 9l17-17a14 14 0 0 0 17-17l-8 8-7-2-2-7z"
        stroke={color}
        strokeWidth="4"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The greyed tag of the inactive-tag screen, crossed out. */
export function InactiveTag({
  width = 120,
  height = 120,
  color = '#A8A8A8',
  opacity,
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" opacity={opacity} style={style}>
      <Path
        d="M20 24h42l38 38-38 38-42-42z"
        stroke={color}
        strokeWidth="5"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="40" cy="44" r="7" fill={color} />
      <Path d="M18 102 102 18" stroke="#FF6B6B" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
