import { NOT_SIGNED_IN, args, record, text } from './args';
import type { Tag } from '../records';
import { registerOperation } from '../registry';
import type { DemoState } from '../state';

/** A tag with its batch, the batch's company and experiences, as the app reads it. */
export function tagWithBatch(state: DemoState, tag: Tag) {
  const batch = state.batches.find((candidate) => candidate.id === tag.batchId);
  return {
    ...tag,
    batch: batch && {
      ...batch,
      company: state.companies.find((company) => company.id === batch.companyId) ?? null,
      experience: state.experiences.filter((experience) => experience.batchId === batch.id),
    },
  };
}

export function findTag(state: DemoState, tokenId: string): Tag | undefined {
  return state.tags.find((tag) => tag.tokenId === tokenId);
}

// Anyone may look a tag up: the app does so before a scan, signed in or not. An unknown token
// id answers nothing.
registerOperation('tags', 'get', ({ body, state }) => {
  const tag = findTag(state, text(args(body)[0]));
  return tag ? tagWithBatch(state, tag) : null;
});

export const TAG_ALREADY_OWNED = 'This product already has an owner.';
export const OWNER_NOT_CALLER = 'You can only claim a product for yourself.';

// A claim: only an unowned tag, and only for the signed-in caller.
registerOperation('tags', 'update', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const [tokenId, change] = args(body);
  const tag = findTag(state, text(tokenId));
  if (!tag) return { error: 'Token is not exist.' };
  if (text(record(change).ownerId) !== user.id) return { error: OWNER_NOT_CALLER };
  if (tag.tagReplaceOwners.length > 0) return { error: TAG_ALREADY_OWNED };
  tag.tagReplaceOwners = [
    { replaceUserId: user.id, originUserId: null, createdAt: new Date().toISOString() },
  ];
  return { tokenId: tag.tokenId };
});
