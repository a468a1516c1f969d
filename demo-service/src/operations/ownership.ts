/*
 * Lets a product's current owner show or hide its info and give back a recent first-hand claim.
 * Both operations pass through ownedByCaller, which yields either the tag or an error to send back
 * as it is. Changes are made only after the last check, so a refusal leaves the state as it was.
 */
import { NOT_SIGNED_IN, args, record, text } from './args';
import { findTag } from './tags';
import type { DemoUser, Tag } from '../records';
import { registerOperation } from '../registry';
import type { DemoState } from '../state';

export const UNDO_WINDOW_MS = 24 * 60 * 60 * 1000;

export const NOT_THE_CALLER = 'You can only change your own ownership.';
export const NOT_THE_OWNER = 'You are not the owner of this product.';
export const INFO_VISIBLE_MISSING = 'isInfoVisible must be true or false.';
export const UNDO_TRANSFERRED = 'A product you received by a transfer cannot be undone.';
export const UNDO_EXPIRED = 'The time to undo this ownership has passed.';
export const UNDO_REDEEMED = 'A redeemed product cannot be removed from your portfolio.';

/**
 * Callers tell the two apart with 'error' in checked, which also narrows the type to the tag.
 */
type Checked = { tag: Tag } | { error: string };

/** The tag, when the signed-in caller names themself and is its current owner. */
function ownedByCaller(
  state: DemoState,
  user: DemoUser,
  tokenId: unknown,
  change: unknown,
): Checked {
  const tag = findTag(state, text(tokenId));
  if (!tag) return { error: 'Token is not exist.' };
  if (text(record(change).ownerId) !== user.id) return { error: NOT_THE_CALLER };
  // The first entry is the current owner; the ones behind it are earlier.
  if (tag.tagReplaceOwners[0]?.replaceUserId !== user.id) {
    return { error: NOT_THE_OWNER };
  }
  return { tag };
}

registerOperation('tags', 'updateInfoVisible', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const [tokenId, change] = args(body);
  const checked = ownedByCaller(state, user, tokenId, change);
  if ('error' in checked) return checked;
  const isInfoVisible = record(change).isInfoVisible;
  // Strictly a boolean, so a missing value or the text "false" is refused instead of being read as
  // true or false.
  if (typeof isInfoVisible !== 'boolean') return { error: INFO_VISIBLE_MISSING };
  checked.tag.isInfoVisible = isInfoVisible;
  return { tokenId: checked.tag.tokenId, isInfoVisible };
});

// Gives back a product claimed first-hand within the last 24 hours, with its collection entry.
registerOperation('tags', 'undoTransferOwner', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const [tokenId, change] = args(body);
  const checked = ownedByCaller(state, user, tokenId, change);
  if ('error' in checked) return checked;
  const { tag } = checked;
  const ownership = tag.tagReplaceOwners[0];
  // A null origin marks a first-hand claim; any other value means the product came from another
  // user.
  if (ownership.originUserId !== null) return { error: UNDO_TRANSFERRED };
  const since = Date.parse(ownership.createdAt);
  // An unreadable date gives NaN, which would fail the age comparison and leave the window open,
  // so it counts as expired. At exactly 24 hours the time is already up.
  if (Number.isNaN(since) || Date.now() - since >= UNDO_WINDOW_MS) return { error: UNDO_EXPIRED };
  const held = (entry: { tokenId: string; userId: string }) =>
    entry.tokenId === tag.tokenId && entry.userId === user.id;
  if (state.collections.some((entry) => held(entry) && entry.isRedeemed)) {
    return { error: UNDO_REDEEMED };
  }
  // Dropping the first entry makes the one behind it the current owner again; with none behind it
  // the tag has no owner.
  tag.tagReplaceOwners = tag.tagReplaceOwners.slice(1);
  state.collections = state.collections.filter((entry) => !held(entry));
  return { tokenId: tag.tokenId };
});
