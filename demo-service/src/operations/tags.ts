import { args, text } from './args';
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
