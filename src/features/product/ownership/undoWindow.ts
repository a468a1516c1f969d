import { TagOwnerStateType, type Tag, type TagReplaceOwner } from '../records';

/** Shown where a change of the owner's privacy got no answer. */
export const VISIBILITY_OFFLINE_TIP =
  'Your ownership privacy could not be changed. Please check your connection and try again.';

/** How long after a first-hand claim the owner may give the product up again. */
export const UNDO_WINDOW_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** What is left of the undo window at `now`; undefined once it is over or without a date. */
export function remainingUndoTime(
  createdAt: string | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!createdAt) return undefined;
  const start = Date.parse(createdAt);
  if (Number.isNaN(start)) return undefined;
  const left = start + UNDO_WINDOW_MS - now;
  return left > 0 ? left : undefined;
}

/** Whole hours, halves rounded up; 0 without a remaining time. */
export function hoursShown(remaining: number | undefined): number {
  return remaining === undefined ? 0 : Math.round(remaining / HOUR_MS);
}

export function canUndoOwnership({
  tagOwnerState,
  owner,
  remaining,
  tag,
}: {
  tagOwnerState: TagOwnerStateType;
  owner: TagReplaceOwner | undefined;
  remaining: number | undefined;
  tag: Tag | undefined;
}): boolean {
  // Only a claim of one's own: a transfer (or a record that does not say) cannot be undone.
  return (
    tagOwnerState === TagOwnerStateType.MY &&
    owner?.originUserId === null &&
    remaining !== undefined &&
    tag?.collection?.isRedeemed !== true
  );
}
