import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';

function digitalCustomization(state: DemoState, id: string | undefined) {
  const found = id && state.digitalCustomizations.find((candidate) => candidate.id === id);
  if (!found) return undefined;
  return { ...found, product: state.products.find((product) => product.id === found.productId) };
}

/** A batch with its experiences, each with its product experiences nested whole. */
function batchOf(state: DemoState, batchId: string) {
  const batch = state.batches.find((candidate) => candidate.id === batchId);
  if (!batch) return undefined;
  return {
    ...batch,
    company: state.companies.find((company) => company.id === batch.companyId),
    experience: state.experiences
      .filter((experience) => experience.batchId === batch.id)
      .map((experience) => ({
        ...experience,
        digitalCustomization: digitalCustomization(state, experience.digitalCustomizationId),
        digitalCustomizationTailOn: digitalCustomization(
          state,
          experience.digitalCustomizationTailOnId,
        ),
        digitalCustomizationTailOff: digitalCustomization(
          state,
          experience.digitalCustomizationTailOffId,
        ),
      })),
  };
}

function collectionEntryOf(state: DemoState, tag: Tag, user: DemoUser) {
  return state.collections.find((held) => held.tokenId === tag.tokenId && held.userId === user.id);
}

/** The user's collection of each rule they hold a product of, oldest entry first. */
export function collectionsOf(state: DemoState, user: DemoUser) {
  return state.collectionRules.flatMap((rule) => {
    const entries = state.collections.filter(
      (held) => held.userId === user.id && rule.batchIds.includes(held.batchId),
    );
    if (entries.length === 0) return [];
    const company = state.companies.find((candidate) => candidate.id === rule.companyId);
    return [
      {
        id: rule.id,
        createdAt: entries.map((held) => held.createdAt).sort()[0],
        isRedeemed: entries.every((held) => held.isRedeemed),
        invoiceUrl: null,
        collectionItems: entries.map((held) => ({
          tag: { batchId: held.batchId },
          tail: 'on' as const,
        })),
        collectionRule: {
          name: rule.name,
          bannerSrc: rule.bannerSrc,
          company: company ? { id: company.id, name: company.name } : undefined,
          isActive: rule.isActive,
          collectionRuleLinkBatchLogs: rule.batchIds.map((batchId) => ({
            batch: batchOf(state, batchId),
          })),
        },
      },
    ];
  });
}

/** The user's own tags, each as its current owner record. */
function ownedRecords(state: DemoState, user: DemoUser) {
  return state.tags
    .filter((tag) => tag.tagReplaceOwners[0]?.replaceUserId === user.id)
    .map((tag) => {
      const entry = collectionEntryOf(state, tag, user);
      return {
        ...tag.tagReplaceOwners[0],
        tag: {
          tokenId: tag.tokenId,
          batchId: tag.batchId,
          isInfoVisible: tag.isInfoVisible,
          collection: entry ? { isRedeemed: entry.isRedeemed } : null,
          batch: batchOf(state, tag.batchId),
          metadataList: tag.metadataList,
        },
      };
    });
}

export function register(registry: Registry) {
  // Only the cookie's user's records; nobody signed in has no portfolio.
  registry.registerPage('portfolio', ({ state, user }) => {
    if (!user) return null;
    const collections = collectionsOf(state, user);
    // The one shown: the newest still to redeem, else the newest.
    const newestFirst = [...collections].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    const shown = newestFirst.find((held) => !held.isRedeemed) ?? newestFirst[0];
    return {
      tagReplaceOwners: ownedRecords(state, user),
      collections: { count: collections.length, collection: shown ?? null },
    };
  });
}
