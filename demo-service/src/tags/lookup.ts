import type { DemoState } from '../state';
import type { Tag } from './records';

export const TOKEN_NOT_EXIST = 'Token is not exist.';

export function findTag(state: DemoState, tokenId: string): Tag | undefined {
  return state.tags.find((tag) => tag.tokenId === tokenId);
}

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
