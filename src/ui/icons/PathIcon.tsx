/*
 * Turns drawing data, a list of paths with an optional rotation, into an icon component.
 */
import { G, Path, Svg } from './svg';
import type { IconComponent, IconProps, PathDrawing } from './types';

const OWN_SIZE = 16;
const OWN_COLOR = 'white';

/** Draws a single-colour 16 x 16 drawing; `color` fills it, white when absent. */
export function pathIcon({ paths, rotate }: PathDrawing): IconComponent {
  function PathIcon({
    width = OWN_SIZE,
    height = OWN_SIZE,
    color = OWN_COLOR,
    opacity,
    style,
  }: IconProps) {
    const shapes = paths.map(({ d, evenOdd }, i) => (
      <Path key={i} d={d} fill={color} fillRule={evenOdd ? 'evenodd' : undefined} />
    ));
    // The rotation is in degrees about 8 8, the middle of the view box, so the drawing turns in
    // place; 0 or absent adds no group.
    return (
      <Svg width={width} height={height} viewBox="0 0 16 16" opacity={opacity} style={style}>
        {rotate ? <G transform={`rotate(${rotate} 8 8)`}>{shapes}</G> : shapes}
      </Svg>
    );
  }
  return PathIcon;
}
