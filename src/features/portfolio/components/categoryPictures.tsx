/*
 * Draws each picture in a 100 by 100 coordinate space that the `size` prop scales, strokes
 * included: at size 50 a stroke of 5 comes out 2.5 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The four category pictures: white line drawings on the grey tile.

type PictureProps = { size: number };
/**
 * Spread into the shapes; an attribute written after the spread wins, as the thinner steam over
 * the cup does. `as const` keeps 'round' a literal, which the cap's type asks for.
 */
const line = { stroke: '#fff', strokeWidth: 5, fill: 'none', strokeLinecap: 'round' } as const;

/** A coat hanger. */
export function ClosetPicture({ size }: PictureProps) {
  // A single path: the shoulders leave from 50,44 and return there, so the outline closes without
  // a `z`.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M42 28a8 8 0 1 1 8 8v8L14 72h72L50 44" {...line} strokeLinejoin="round" />
    </Svg>
  );
}

/** A cup on its saucer. */
export function FoodPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M26 34h42v20a21 21 0 0 1-42 0z" {...line} strokeLinejoin="round" />
      <Path d="M68 40h6a9 9 0 0 1 0 18h-7" {...line} />
      <Path d="M16 86h68" {...line} />
      <Path d="M40 14c-4 6 4 8 0 14M54 14c-4 6 4 8 0 14" {...line} strokeWidth={4} />
    </Svg>
  );
}

/** A trophy. */
export function CollectiblesPicture({ size }: PictureProps) {
  // The handles start at x 30 and 70, the bowl's own sides, so the bowl and handles must be moved
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M30 16h40v22a20 20 0 0 1-40 0z" {...line} strokeLinejoin="round" />
      <Path d="M30 24H18a12 12 0 0 0 12 14M70 24h12a12 12 0 0 1-12 14" {...line} />
      <Path d="M50 58v14M34 84h32v-12H34z" {...line} strokeLinejoin="round" />
    </Svg>
  );
}

/** Three dots in a box. */
export function MiscPicture({ size }: PictureProps) {
  // The dots carry their own fill because `line` would leave them hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x="14" y="14" width="72" height="72" rx="14" {...line} />
      <Circle cx="32" cy="50" r="6" fill="#fff" />
      <Circle cx="50" cy="50" r="6" fill="#fff" />
      <Circle cx="68" cy="50" r="6" fill="#fff" />
    </Svg>
  );
}
