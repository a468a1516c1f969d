import { indexBy } from '../lookups';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import type { Tag } from './records';

export const TOKEN_NOT_EXIST = 'Token is not exist.';

export function findTag(state: DemoState, tokenId: string): Tag | undefined {
  return indexBy(state.tags, 'tokenId', (tag) => tag.tokenId).get(tokenId);
}

/** Staff of the brand whose batch the tag belongs to: tools mode reads the chip's UID. */
export function isBrandStaff(state: DemoState, tag: Tag, viewer: DemoUser | null): boolean {
  const companyId = state.batches.find((batch) => batch.id === tag.batchId)?.companyId;
  return !!viewer?.webUser && viewer.webUser.companyId === companyId;
}

/** The tag's own fields; the chip's UID only for the brand's staff. */
export function tagForViewer(state: DemoState, tag: Tag, viewer: DemoUser | null) {
  if (isBrandStaff(state, tag, viewer)) return { ...tag };
  const { uid: _staffOnly, ...shown } = tag;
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
