import { args, text } from './args';
import { findTag } from './tags';
import type { Tag } from '../records';
import { registerOperation } from '../registry';

// The chain's side of a transfer, played by the service: a tag "transferring" to a wallet
// arrives ("transferred") on the third status request for it, or on the first request 8 s or
// more after the first one, whichever comes first. The count lives beside the tag record, so a
// reset (which puts fresh records in place) starts it again.
export const TRANSFER_REQUESTS = 3;
export const TRANSFER_MS = 8000;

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

// Public data of the tag: the product page asks for it whoever views it, signed in or not.
registerOperation('tags', 'getBlockchainStatus', ({ body, state }) => {
  const tag = findTag(state, text(args(body)[0]));
  if (!tag) return { error: 'Token is not exist.' };
  advanceTransfer(tag);
  return { blockchainStatus: tag.blockchainStatus };
});
