import { findBatch, hasFullToolsRole, isStaffOf } from '../batchTools/access';
import { indexBy } from '../lookups';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import type { Tag } from './records';

export const TOKEN_NOT_EXIST = 'Token is not exist.';

export function findTag(state: DemoState, tokenId: string): Tag | undefined {
  return indexBy(state.tags, 'tokenId', (tag) => tag.tokenId).get(tokenId);
}

/**
 * The chip's UID and the tag's creation date: only the whole tools mode of the tag's brand shows
 * them. A scan sends the UID it read and the service compares it; nothing else reads them.
 */
function seesHiddenTagFields(state: DemoState, tag: Tag, viewer: DemoUser | null): boolean {
  return isStaffOf(viewer, findBatch(state, tag.batchId)) && hasFullToolsRole(viewer);
}

/** The tag's own fields; the hidden ones only for the full tools roles of its brand. */
export function tagForViewer(state: DemoState, tag: Tag, viewer: DemoUser | null) {
  if (seesHiddenTagFields(state, tag, viewer)) return { ...tag };
  const { uid: _uid, createdAt: _createdAt, ...shown } = tag;
  return shown;
}

/** A tag with its batch, the batch's company and experiences, as the app reads it. */
export function tagWithBatch(state: DemoState, tag: Tag, viewer: DemoUser | null) {
  const batch = state.batches.find((candidate) => candidate.id === tag.batchId);
  return {
    ...tagForViewer(state, tag, viewer),
    batch: batch && {
      ...batch,
      company: state.companies.find((company) => company.id === batch.companyId) ?? null,
      experience: state.experiences.filter((experience) => experience.batchId === batch.id),
    },
  };
}
