import type { PlatformName } from '../../../platform/device/types';

/** The page a paged strip rests on; Android's offsets may fall a little short of the page. */
export function pageIndexAt(offsetX: number, pageWidth: number, platformName: PlatformName) {
  const slack = platformName === 'android' ? 10 : 0;
  return Math.floor((offsetX + slack) / pageWidth);
}

/** The dots under the strip: with an NFT page a star follows the media. */
export function footerDots(
  count: number,
  focusIndex: number,
  canDragToNextPage: boolean,
): { length: number; focusIndex?: number; starIndex?: number } | undefined {
  if (canDragToNextPage) {
    return { length: count + 1, starIndex: count, focusIndex: count === 0 ? 1 : focusIndex };
  }
  if (count > 1) return { length: count, focusIndex };
  return undefined;
}

/** A leftward drag from the last item (or beyond) turns the pager to the NFT. */
export function dragsToNftPage({
  canDragToNextPage,
  focusIndex,
  count,
  startX,
  pageX,
}: {
  canDragToNextPage: boolean;
  focusIndex: number;
  count: number;
  startX: number | undefined;
  pageX: number;
}): boolean {
  // A start at 0 is what an unrecorded start looks like.
  if (!canDragToNextPage || !startX) return false;
  return focusIndex >= count - 1 && pageX < startX;
}
