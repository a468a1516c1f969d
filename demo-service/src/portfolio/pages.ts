import type { FastifyInstance } from 'fastify';
import { entriesOf, invoiceUrlOf, orderOf } from '../collections/orders';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';
import { recipientsOf } from '../users/recipients';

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
export function collectionsOf(state: DemoState, user: DemoUser, app: FastifyInstance) {
  return state.collectionRules.flatMap((rule) => {
    const entries = entriesOf(state, user, rule);
    if (entries.length === 0) return [];
    const order = orderOf(state, user, rule.id);
    const company = state.companies.find((candidate) => candidate.id === rule.companyId);
    return [
      {
        id: rule.id,
        createdAt: entries.map((held) => held.createdAt).sort()[0],
        isRedeemed: entries.every((held) => held.isRedeemed),
        invoiceUrl: order ? invoiceUrlOf(app, order) : null,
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
export function ownedRecords(state: DemoState, user: DemoUser) {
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
  const { app } = registry;
  // Only the cookie's user's records; nobody signed in has no portfolio.
  registry.registerPage('portfolio', ({ state, user }) => {
    if (!user) return null;
    const collections = collectionsOf(state, user, app);
    // The one shown: the newest still to redeem, else the newest.
    const newestFirst = [...collections].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    const shown = newestFirst.find((held) => !held.isRedeemed) ?? newestFirst[0];
    return {
      tagReplaceOwners: ownedRecords(state, user),
      collections: { count: collections.length, collection: shown ?? null },
    };
  });
}

/** The full lists, a collection and a transfer's recipient, each only for the cookie's user. */
export function registerListPages(registry: Registry) {
  const { app } = registry;
  // The category screens share one copy of every record; the app picks the category's own.
  for (const pattern of ['portfolio/all-physical-assets', 'portfolio/category'] as const) {
    registry.registerPage(pattern, ({ state, user }) =>
      user ? { tagReplaceOwners: ownedRecords(state, user) } : null,
    );
  }

  registry.registerPage('portfolio/collections', ({ state, user }) =>
    user ? { collections: collectionsOf(state, user, app) } : null,
  );

  // Only the user's own collection: another user's id names nothing here.
  registry.registerPage('portfolio/collections/:collectionId', ({ state, user, params }) => {
    if (!user) return null;
    const id = Number(params.collectionId);
    const collection = collectionsOf(state, user, app).find((held) => held.id === id);
    const rule = state.collectionRules.find((candidate) => candidate.id === id);
    if (!collection || !rule) return null;
    return {
      collection,
      collectionRewardDetails: {
        image: { url: rule.reward?.imageUrl ?? '' },
        product: { title: rule.reward?.title ?? '' },
      },
    };
  });

  // The recipient's picture, names and e-mail, only for a recipient this session found by e-mail.
  const recipients = recipientsOf(registry);
  registry.registerPage('transferOwner/:userId', ({ state, user, params, sessionToken }) => {
    if (!user || !recipients.found(sessionToken, params.userId)) return null;
    const recipient = state.users.find((candidate) => candidate.id === params.userId);
    if (!recipient) return null;
    const { image, firstName, lastName, email } = recipient;
    return { user: { image, firstName, lastName, email } };
  });
}
