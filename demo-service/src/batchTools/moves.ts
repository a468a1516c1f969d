import { list, record, text, type Unchecked } from '../args';
import type { Batch } from '../catalogue/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag } from '../tags/lookup';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';
import { setTagsScanning } from '../tagTools/activation';
import { findBatch, isStaffOf, managerRefusal, NOT_BRAND_STAFF } from './access';

export const NO_TAGS = 'Select at least one tag to move.';
export const UNKNOWN_TAG = 'A selected tag does not exist.';
export const UNKNOWN_BATCH = 'The batch to move into does not exist.';
export const MIXED_KINDS = 'Tail tags and regular tags cannot be moved together.';
export const KIND_MISMATCH = 'Tags can only move into a batch of the same kind (tail or regular).';
export const HAS_GOLDEN_TICKET_OR_NFT = 'Tags with golden tickets or NFTs cannot be moved.';

const MINTED_STATES: readonly Tag['blockchainStatus'][] = [
  'processing',
  'minted',
  'transferring',
  'transferred',
];

/** A tag whose NFT has been minted (or is on its way), or whose batch holds a golden ticket. */
function isHeldBack(state: DemoState, tag: Tag): boolean {
  const hasNft =
    tag.blockchainTokenId !== undefined || MINTED_STATES.includes(tag.blockchainStatus);
  const hasGoldenTicket = state.goldenTicketPrizes.some((prize) => prize.batchId === tag.batchId);
  return hasNft || hasGoldenTicket;
}

/**
 * Moves the tags into the batch, for staff of the brand that owns both the tags and the batch;
 * all or nothing.
 */
export function moveTags(
  state: DemoState,
  user: DemoUser | null,
  ids: Unchecked<string[]>,
  batchId: unknown,
): { error: string } | { count: number } {
  const tokenIds = list(ids)?.map(text) ?? [];
  if (tokenIds.length === 0) return { error: NO_TAGS };
  const target: Batch | undefined = findBatch(state, batchId);
  if (!target) return { error: UNKNOWN_BATCH };
  const refusal = managerRefusal(user, target);
  if (refusal) return refusal;
  const tags: Tag[] = [];
  for (const tokenId of new Set(tokenIds)) {
    const tag = findTag(state, tokenId);
    if (!tag) return { error: UNKNOWN_TAG };
    if (!isStaffOf(user, findBatch(state, tag.batchId))) return { error: NOT_BRAND_STAFF };
    tags.push(tag);
  }
  const kinds = new Set(tags.map((tag) => findBatch(state, tag.batchId)?.isTailTag === true));
  if (kinds.size > 1) return { error: MIXED_KINDS };
  if (!kinds.has(target.isTailTag)) return { error: KIND_MISMATCH };
  if (tags.some((tag) => isHeldBack(state, tag))) return { error: HAS_GOLDEN_TICKET_OR_NFT };
  const webUser = user!.webUser!;
  const createdAt = new Date().toISOString();
  for (const tag of tags) {
    tag.batchId = target.id;
    tag.tagLog = [
      { createdAt, webUser: { firstName: webUser.firstName, lastName: webUser.lastName } },
      ...tag.tagLog,
    ];
  }
  return { count: tags.length };
}

function batchesMatching(state: DemoState, companyId: string, search: string) {
  const wanted = search.toLowerCase();
  return state.batches
    .filter((batch) => batch.companyId === companyId && batch.name.toLowerCase().includes(wanted))
    .map((batch) => ({
      id: batch.id,
      name: batch.name,
      isTailTag: batch.isTailTag,
      company: state.companies.find((company) => company.id === batch.companyId) ?? null,
    }));
}

export function register(registry: Registry) {
  // The tags' batch (the query's `batchId`) names the brand whose batches are offered.
  registry.registerPage('quorvi-tools/:tokenId/move-to', ({ query, state, user }) => {
    const batch = findBatch(state, query.batchId);
    if (managerRefusal(user, batch)) return null;
    const ids = (query.ids ?? '').split(',').filter((id) => id !== '');
    const tags = ids
      .map((id) => findTag(state, id))
      .filter((tag): tag is Tag => !!tag && tag.batchId === batch!.id);
    return {
      batches: batchesMatching(state, batch!.companyId, query.search ?? ''),
      isTailTag: batch!.isTailTag,
      tags: tags.map((tag) => ({ tokenId: tag.tokenId })),
    };
  });

  registry.registerOperation('tags', 'updateMany', ([change], { state, user }) => {
    const fields = record(change);
    const tag = record(fields.tag);
    const { isScanningAllow } = tag;
    if ('batchId' in tag) return moveTags(state, user, fields.ids, tag.batchId);
    return setTagsScanning(state, user, fields.ids, isScanningAllow);
  });
}
