import type { EdgeInsets } from 'react-native-safe-area-context';

/** The height of one line of the grid: a card and its space. */
export const lineHeight = (windowHeight: number) => windowHeight * 0.32 + 10;

/**
 * Where one line of the grid starts below the one before: a card (a third of the window's height
 * less a little) and its margins of 10 above and below.
 */
export const gridLinePitch = (windowHeight: number) => windowHeight * 0.32 + 20;

/** The grid's visible height from fixed heights; the window's when that is not positive. */
export function visibleHeight(
  windowHeight: number,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
): number {
  const visible = windowHeight - insets.top - 48 - 44 - insets.bottom - 28 - 85;
  return visible > 0 ? visible : windowHeight;
}

/** Whether card `index` lies on a line inside the span from `offset` over `visible`. */
export function isCardInFocus({
  index,
  windowHeight,
  offset,
  visible,
}: {
  index: number;
  windowHeight: number;
  offset: number;
  visible: number;
}): boolean {
  const line = lineHeight(windowHeight);
  const top = Math.floor(index / 2) * line;
  return top + line >= offset && top <= offset + visible;
}
