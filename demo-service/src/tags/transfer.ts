import { NOT_SIGNED_IN, record, text } from '../args';
import type { Registry } from '../registry';
import { TOKEN_NOT_EXIST, findTag } from './lookup';
import { NEW_OWNER_INFO_VISIBLE, NOT_THE_CALLER, NOT_THE_OWNER } from './operations';

export const TRANSFER_REDEEMED = 'A product whose collection was redeemed cannot be transferred.';
export const UNKNOWN_RECIPIENT = 'The recipient was not found.';
/** Owner records kept per tag: the newest, so transfers back and forth stay bounded. */
export const OWNER_HISTORY_LIMIT = 50;
export const TRANSFER_TO_SELF = 'You cannot transfer a product to yourself.';

export function register(registry: Registry) {
  // The owner, named by the cookie, hands the tag to another user: the recipient becomes the
  // first owner record, and the owner's collection entry for the tag goes.
  registry.registerOperation('tags', 'transferOwner', ([tokenId, sent], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const transfer = record(sent);
    const tag = findTag(state, text(tokenId));
    if (!tag) return { error: TOKEN_NOT_EXIST };
    if (text(transfer.ownerId) !== user.id) return { error: NOT_THE_CALLER };
    if (tag.tagReplaceOwners[0]?.replaceUserId !== user.id) return { error: NOT_THE_OWNER };
    const recipientId = text(transfer.transferId);
    if (recipientId === user.id) return { error: TRANSFER_TO_SELF };
    if (!state.users.some((candidate) => candidate.id === recipientId)) {
      return { error: UNKNOWN_RECIPIENT };
    }
    const held = (entry: { tokenId: string; userId: string }) =>
      entry.tokenId === tag.tokenId && entry.userId === user.id;
    if (state.collections.some((entry) => held(entry) && entry.isRedeemed)) {
      return { error: TRANSFER_REDEEMED };
    }
    tag.tagReplaceOwners = [
      { replaceUserId: recipientId, originUserId: user.id, createdAt: new Date().toISOString() },
      ...tag.tagReplaceOwners,
    ].slice(0, OWNER_HISTORY_LIMIT);
    // The sender's privacy choice is theirs: the recipient starts as a fresh claim does.
    tag.isInfoVisible = NEW_OWNER_INFO_VISIBLE;
    state.collections = state.collections.filter((entry) => !held(entry));
    return { tokenId: tag.tokenId };
  });
}
