import { list, record, text, type Unchecked } from '../args';
import type { Batch } from '../catalogue/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag } from '../tags/lookup';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';
import { setTagsScanning } from '../tagTools/activation';
import { tagsInRange } from './ranges';
import { findBatch, isStaffOf, managerRefusal, NOT_BRAND_STAFF } from './access';

export const NO_TAGS = 'Select at least one tag to move.';
export const UNKNOWN_TAG = 'A selected tag does not exist.';
export const UNKNOWN_BATCH = 'The batch to move into does not exist.';
export const MIXED_KINDS = 'Tail tags and regular tags cannot be moved together.';
export const KIND_MISMATCH = 'Tags can only move into a batch of the same kind (tail or regular).';
export const HAS_GOLDEN_TICKET_OR_NFT = 'Tags with golden tickets or NFTs cannot be moved.';
export const ACTIVE_TAGS = 'Deactivate the selected tags before moving them.';
export const MOVE_ONLY_DEACTIVATES = 'A move can only deactivate the tags, not activate them.';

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
 * all or nothing. Only inactive tags move, unless the same change deactivates them
 * (`isScanningAllow` false): then every check passes before either change is made, so a refused
 * move leaves the tags active.
 */
export function moveTags(
  state: DemoState,
  user: DemoUser | null,
  ids: Unchecked<string[]>,
  batchId: unknown,
  isScanningAllow?: unknown,
): { error: string } | { count: number } {
  const deactivates = isScanningAllow !== undefined;
  if (deactivates && isScanningAllow !== false) return { error: MOVE_ONLY_DEACTIVATES };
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
  if (!deactivates && tags.some((tag) => tag.isScanningAllow)) return { error: ACTIVE_TAGS };
  const webUser = user!.webUser!;
  const createdAt = new Date().toISOString();
  for (const tag of tags) {
    tag.batchId = target.id;
    tag.isScanningAllow = false;
    tag.tagLog = [
      { createdAt, webUser: { firstName: webUser.firstName, lastName: webUser.lastName } },
      ...tag.tagLog,
    ];
  }
  return { count: tags.length };
}

/** The tags a move-to page stands for, as its query names them. */
function selectionOf(
  state: DemoState,
  batch: Batch,
  tokenId: string | undefined,
  query: Record<string, string>,
): Tag[] {
  if (query.batchSerialNumberGte !== undefined && query.batchSerialNumberLte !== undefined) {
    return tagsInRange(state, batch.id, query.batchSerialNumberGte, query.batchSerialNumberLte);
  }
  if (query.batchSerialNumber !== undefined) return [];
  const tag = findTag(state, tokenId ?? '');
  return tag && tag.batchId === batch.id ? [tag] : [];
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
  // The tags' batch (the query's `batchId`) names the brand whose batches are offered. The
  // selection is never in the query: a range goes by its bounds, one tag by the path's token id,
  // and tags picked one by one stay with the app (the page then lists none).
  registry.registerPage('quorvi-tools/:tokenId/move-to', ({ params, query, state, user }) => {
    const batch = findBatch(state, query.batchId);
    if (managerRefusal(user, batch)) return null;
    return {
      batches: batchesMatching(state, batch!.companyId, query.search ?? ''),
      isTailTag: batch!.isTailTag,
      tags: selectionOf(state, batch!, params.tokenId, query).map((tag) => ({
        tokenId: tag.tokenId,
      })),
    };
  });

  registry.registerOperation('tags', 'updateMany', ([change], { state, user }) => {
    const fields = record(change);
    const tag = record(fields.tag);
    const { isScanningAllow } = tag;
    if ('batchId' in tag) return moveTags(state, user, fields.ids, tag.batchId, isScanningAllow);
    return setTagsScanning(state, user, fields.ids, isScanningAllow);
  });
}
