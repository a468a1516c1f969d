/*
 * Puts a product into its owner's collection. The checks run from the session to the tag, its
 * owner, its batch and an existing entry, and the list is touched only after they all pass, so a
 * refused request changes nothing.
 */
import { NOT_SIGNED_IN, args, record, text } from './args';
import { findTag } from './tags';
import { registerOperation } from '../registry';

export const COLLECTION_ADDED = 'Product added to your collection.';

// Only the tag's owner adds it, under the tag's own batch, once.
registerOperation('collection', 'createCollection', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const entry = record(args(body)[0]);
  const tokenId = text(entry.tokenId);
  const batchId = text(entry.batchId);
  const tag = findTag(state, tokenId);
  if (!tag) return { error: 'Token is not exist.' };
  // A tag without owners gives undefined here and is refused like one owned by somebody else.
  if (tag.tagReplaceOwners[0]?.replaceUserId !== user.id) {
    return { error: 'Only the owner can add this product to a collection.' };
  }
  if (tag.batchId !== batchId) return { error: 'The batch does not match the tag.' };
  // Compared by user as well, so an entry of another user for the same tag doesn't block this one.
  if (state.collections.some((held) => held.tokenId === tokenId && held.userId === user.id)) {
    return { error: 'This product is already in your collection.' };
  }
  // The id is one above the highest in use: 3 and 7 give 8, an empty list gives 1.
  state.collections.push({
    id: state.collections.reduce((highest, held) => Math.max(highest, held.id), 0) + 1,
    userId: user.id,
    tokenId,
    batchId,
    isRedeemed: false,
    createdAt: new Date().toISOString(),
  });
  return { success: COLLECTION_ADDED };
});
