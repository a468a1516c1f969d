import { NOT_SIGNED_IN, flag, record, text, type Unchecked } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { TOKEN_NOT_EXIST, findTag, tagWithBatch } from './lookup';
import type { Tag } from './records';

export const TAG_ALREADY_OWNED = 'This product already has an owner.';
export const OWNER_NOT_CALLER = 'You can only claim a product for yourself.';

export const UNDO_WINDOW_MS = 24 * 60 * 60 * 1000;
export const NOT_THE_CALLER = 'You can only change your own ownership.';
export const NOT_THE_OWNER = 'You are not the owner of this product.';
export const INFO_VISIBLE_MISSING = 'isInfoVisible must be true or false.';
/** A new owner's name is shown until they make their ownership private. */
export const NEW_OWNER_INFO_VISIBLE = true;
export const UNDO_TRANSFERRED = 'A product you received by a transfer cannot be undone.';
export const UNDO_EXPIRED = 'The time to undo this ownership has passed.';
export const UNDO_REDEEMED = 'A redeemed product cannot be removed from your portfolio.';

// The chain's side of a transfer, played by the service: a tag "transferring" to a wallet
// arrives ("transferred") on the third status request for it, or on the first request 8 s or
// more after the first one, whichever comes first. The count lives beside the tag record, so a
// reset (which puts fresh records in place) starts it again.
export const TRANSFER_REQUESTS = 3;
export const TRANSFER_MS = 8000;

type Checked = { tag: Tag } | { error: string };

/** The tag, when the signed-in caller names themself and is its current owner. */
function ownedByCaller(
  state: DemoState,
  user: DemoUser,
  tokenId: Unchecked<string>,
  ownerId: Unchecked<string>,
): Checked {
  const tag = findTag(state, text(tokenId));
  if (!tag) return { error: TOKEN_NOT_EXIST };
  if (text(ownerId) !== user.id) return { error: NOT_THE_CALLER };
  if (tag.tagReplaceOwners[0]?.replaceUserId !== user.id) return { error: NOT_THE_OWNER };
  return { tag };
}

export function register(registry: Registry) {
  const transfers = new WeakMap<Tag, { requests: number; firstAt: number }>();

  function advanceTransfer(tag: Tag) {
    if (tag.blockchainStatus !== 'transferring') return;
    const now = Date.now();
    const progress = transfers.get(tag) ?? { requests: 0, firstAt: now };
    progress.requests += 1;
    transfers.set(tag, progress);
    if (progress.requests >= TRANSFER_REQUESTS || now - progress.firstAt >= TRANSFER_MS) {
      tag.blockchainStatus = 'transferred';
      transfers.delete(tag);
    }
  }

  // Anyone may look a tag up: the app does so before a scan, signed in or not. An unknown token
  // id answers nothing.
  registry.registerOperation('tags', 'get', ([tokenId], { state, user }) => {
    const tag = findTag(state, text(tokenId));
    return tag ? tagWithBatch(state, tag, user) : null;
  });

  // A claim: only an unowned tag, and only for the signed-in caller.
  registry.registerOperation('tags', 'update', ([tokenId, change], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const tag = findTag(state, text(tokenId));
    if (!tag) return { error: TOKEN_NOT_EXIST };
    if (text(record(change).ownerId) !== user.id) return { error: OWNER_NOT_CALLER };
    if (tag.tagReplaceOwners.length > 0) return { error: TAG_ALREADY_OWNED };
    tag.tagReplaceOwners = [
      { replaceUserId: user.id, originUserId: null, createdAt: new Date().toISOString() },
    ];
    tag.isInfoVisible = NEW_OWNER_INFO_VISIBLE;
    return { tokenId: tag.tokenId };
  });

  // Public data of the tag: the product page asks for it whoever views it, signed in or not.
  registry.registerOperation('tags', 'getBlockchainStatus', ([tokenId], { state }) => {
    const tag = findTag(state, text(tokenId));
    if (!tag) return { error: TOKEN_NOT_EXIST };
    advanceTransfer(tag);
    return { blockchainStatus: tag.blockchainStatus };
  });

  registry.registerOperation('tags', 'updateInfoVisible', ([tokenId, change], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const fields = record(change);
    const checked = ownedByCaller(state, user, tokenId, fields.ownerId);
    if ('error' in checked) return checked;
    const isInfoVisible = flag(fields.isInfoVisible);
    if (isInfoVisible === undefined) return { error: INFO_VISIBLE_MISSING };
    checked.tag.isInfoVisible = isInfoVisible;
    return { tokenId: checked.tag.tokenId, isInfoVisible };
  });

  // Gives back a product claimed first-hand within the last 24 hours, with its collection entry.
  registry.registerOperation('tags', 'undoTransferOwner', ([tokenId, owner], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const checked = ownedByCaller(state, user, tokenId, record(owner).ownerId);
    if ('error' in checked) return checked;
    const { tag } = checked;
    const ownership = tag.tagReplaceOwners[0];
    if (ownership.originUserId !== null) return { error: UNDO_TRANSFERRED };
    const since = Date.parse(ownership.createdAt);
    if (Number.isNaN(since) || Date.now() - since >= UNDO_WINDOW_MS) {
      return { error: UNDO_EXPIRED };
    }
    const held = (entry: { tokenId: string; userId: string }) =>
      entry.tokenId === tag.tokenId && entry.userId === user.id;
    if (state.collections.some((entry) => held(entry) && entry.isRedeemed)) {
      return { error: UNDO_REDEEMED };
    }
    tag.tagReplaceOwners = tag.tagReplaceOwners.slice(1);
    state.collections = state.collections.filter((entry) => !held(entry));
    return { tokenId: tag.tokenId };
  });

  // Not an operation of the maker's service: the browser build's demo NFC reader lists the
  // seeded physical tags here, to hold one of them to the "phone".
  registry.registerOperation('demoReader', 'listTags', (_args, { state }) => state.nfcTags);
}
