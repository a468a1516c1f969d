/*
 * Puts a tag into the signed-in user's collection and registers the order operations that later
 * redeem such entries. The checks run from the tag's existence through its owner and batch to
 * duplicates, and the entry is stored only after all of them pass.
 */
import { NOT_SIGNED_IN, record, text } from '../args';
import type { Registry } from '../registry';
import { TOKEN_NOT_EXIST, findTag } from '../tags/lookup';
import * as orders from './orders';

export const COLLECTION_ADDED = 'Product added to your collection.';

export function register(registry: Registry) {
  orders.register(registry);
  // Only the tag's owner adds it, under the tag's own batch, once.
  registry.registerOperation('collection', 'createCollection', ([entry], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const sent = record(entry);
    const tokenId = text(sent.tokenId);
    const batchId = text(sent.batchId);
    const tag = findTag(state, tokenId);
    if (!tag) return { error: TOKEN_NOT_EXIST };
    // The first entry of `tagReplaceOwners` counts as the owner. A tag with an empty list has no
    // owner here, so nobody can add it.
    if (tag.tagReplaceOwners[0]?.replaceUserId !== user.id) {
      return { error: 'Only the owner can add this product to a collection.' };
    }
    if (tag.batchId !== batchId) return { error: 'The batch does not match the tag.' };
    // Duplicates are judged per user and tag, so an entry another user holds for the same tag does
    // not block this one.
    if (state.collections.some((held) => held.tokenId === tokenId && held.userId === user.id)) {
      return { error: 'This product is already in your collection.' };
    }
    // The new id is one above the highest held: 8 after 3 and 7, or 1 for an empty table.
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
}
