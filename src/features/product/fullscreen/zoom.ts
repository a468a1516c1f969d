export const MIN_SCALE = 1;
export const MAX_SCALE = 8;
/** Vertical travel beyond which a drag holds the pages still. */
export const LOCK_DRAG = 20;
/** Vertical travel beyond which letting go closes the viewer. */
export const CLOSE_DRAG = 150;

export type Point = { x: number; y: number };
export type Size = { w: number; h: number };

export function clampScale(scale: number): number {
  if (!(scale >= MIN_SCALE)) return MIN_SCALE;
  return Math.min(scale, MAX_SCALE);
}

/** How far the media may move at a scale: enough to bring each edge of the zoomed media in. */
export function moveArea(scale: number, { w, h }: Size): Point {
  const m = (scale - 1) / 2 / scale;
  return { x: w * m, y: h * m };
}

const within = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/** A translation held inside the move area; a coordinate not given keeps its value. */
export function clampTranslation(
  current: Point,
  next: Partial<Point>,
  scale: number,
  size: Size,
): Point {
  const area = moveArea(scale, size);
  return {
    x: within(next.x ?? current.x, area.x),
    y: within(next.y ?? current.y, area.y),
  };
}

/** Double tap: all the way in from 1×, else back out. */
export function doubleTapScale(scale: number): number {
  return scale === MIN_SCALE ? MAX_SCALE : MIN_SCALE;
}

/** The pan follows the finger on screen, so it moves by the travel over the scale. */
export function panTranslation(origin: Point, travel: Point, scale: number): Point {
  return { x: origin.x + travel.x / scale, y: origin.y + travel.y / scale };
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Spreading the fingers by the media's width adds eight steps of scale. */
export function pinchScale(base: number, start: number, distance: number, width: number): number {
  if (!(width > 0)) return clampScale(base);
  return clampScale(base + ((distance - start) / width) * MAX_SCALE);
}

/** What lifting the finger after an unzoomed drag does. */
export function releaseOutcome(dy: number): 'close' | 'stay' {
  return Math.abs(dy) > CLOSE_DRAG ? 'close' : 'stay';
}
