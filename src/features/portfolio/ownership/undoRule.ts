import type { TagReplaceOwner } from '../../product';

/**
 * The portfolio's undo rule: a first-hand claim (`originUserId` null, not merely missing) still
 * in its window, not redeemed. The portfolio holds only the user's own records, so no ownership
 * test.
 */
export function canUndoPortfolioOwnership(
  record: TagReplaceOwner | undefined,
  remaining: number | undefined,
): boolean {
  return (
    record?.originUserId === null &&
    remaining !== undefined &&
    record.tag?.collection?.isRedeemed !== true
  );
}
