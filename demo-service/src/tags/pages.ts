/*
 * Builds the product page's data for three routes: a tag, a reported scan and a bare digital
 * customization. The first two end in the same builder, which goes from the tag to its batch, then
 * to the batch's experience and company; a scan adds only its tail state. The third goes the other
 * way, from the customization back to an experience that uses it. The viewer is passed along
 * because owner profiles and saved products depend on who is looking. Each route answers null when
 * its subject is not found.
 */
import type { Experience } from '../catalogue/records';
import { commentPreview } from '../comments/pages';
import { goldenTicketPageData } from '../goldenTicket/records';
import type { Registry } from '../registry';
import { findScan } from '../scans/store';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { savedProductOf } from '../users/savedProducts';
import { findTag, tagWithBatch } from './lookup';
import type { Tag } from './records';

/**
 * The first match wins, so the order of the experiences in the state decides when a batch has
 * several.
 */
function experienceOfBatch(state: DemoState, batchId: string): Experience | undefined {
  return state.experiences.find((experience) => experience.batchId === batchId);
}

/** The brand's Instagram account with its latest posts; null for a brand without one. */
function instagramOf(state: DemoState, companyId: string | undefined) {
  return (companyId !== undefined && state.instagramAccounts[companyId]) || null;
}

/**
 * Without a matching batch the company id sought is undefined, so callers get undefined and must
 * handle a missing brand.
 */
function companyOfBatch(state: DemoState, batchId: string | undefined) {
  const batch = state.batches.find((candidate) => candidate.id === batchId);
  return state.companies.find((candidate) => candidate.id === batch?.companyId);
}

/** An experience with its product and, as the service joins it, the brand of its batch. */
function digitalCustomization(state: DemoState, id: string | undefined, batchId?: string) {
  const found = state.digitalCustomizations.find((candidate) => candidate.id === id);
  if (!found) return undefined;
  const company = companyOfBatch(state, batchId);
  // Without a batch the brand is null, but the product is still joined.
  return {
    ...found,
    product: state.products.find((product) => product.id === found.productId),
    experience: { batch: { company: company ? { id: company.id } : null } },
  };
}

/** A tag as the product page reads it; a private owner's profile goes to the owner only. */
function tagWithOwners(state: DemoState, tag: Tag, viewer: DemoUser | null) {
  const owners = tag.tagReplaceOwners.map((owner, index) => {
    const user = state.users.find((candidate) => candidate.id === owner.replaceUserId);
    // The privacy flag covers only the current owner, at index 0. With two owners and the flag
    // off, another viewer gets the profile at index 1, but only the ownership record at index 0.
    const shown = index > 0 || tag.isInfoVisible || viewer?.id === owner.replaceUserId;
    return {
      ...owner,
      ...(shown &&
        user && {
          replaceUser: { image: user.image, firstName: user.firstName, lastName: user.lastName },
        }),
    };
  });
  // Only the current owner's entry counts; an entry left by an earlier owner does not mark the tag
  // as redeemed.
  const collection = state.collections.find(
    (held) =>
      held.tokenId === tag.tokenId && held.userId === tag.tagReplaceOwners[0]?.replaceUserId,
  );
  // The owners must follow the spread, which carries the tag's raw owner list and would otherwise
  // overwrite the prepared one.
  return {
    ...tagWithBatch(state, tag, viewer),
    tagReplaceOwners: owners,
    collection: collection ? { isRedeemed: collection.isRedeemed } : null,
  };
}

/** The page data of a tag, shown with the experience of its batch (or the one asked for). */
function tagPage(state: DemoState, tag: Tag, viewer: DemoUser | null, tail?: 'on' | 'off') {
  const experience = experienceOfBatch(state, tag.batchId);
  // The tail-off customization needs both a tail of 'off' and an id for it; a plain tag page, a
  // tail of 'on' or a missing id falls back to the main one.
  const dcId =
    tail === 'off' && experience?.digitalCustomizationTailOffId
      ? experience.digitalCustomizationTailOffId
      : experience?.digitalCustomizationId;
  const company = companyOfBatch(state, tag.batchId);
  return {
    tag: tagWithOwners(state, tag, viewer),
    batchId: tag.batchId,
    digitalCustomization: digitalCustomization(state, dcId, tag.batchId) ?? null,
    isGlobal: experience?.isGlobal ?? false,
    company: company ? { id: company.id, name: company.name } : null,
    contract: state.contracts[0]
      ? { address: state.contracts[0].address, platformHost: 'https://polygonscan.com' }
      : null,
    ...goldenTicketPageData(state, tag.batchId, viewer?.id),
    hasRaffle: false,
    isCommentsOn: true,
    ...commentPreview(state, tag.batchId),
    savedProduct: savedProductOf(viewer, tag.batchId, dcId),
    instagram: instagramOf(state, company?.id),
  };
}

export function register(registry: Registry) {
  registry.registerPage('tag/:tokenId', ({ params, state, user }) => {
    const tag = findTag(state, params.tokenId);
    return tag ? tagPage(state, tag, user) : null;
  });

  registry.registerPage('scans/:scanId', ({ params, state, user }) => {
    const scan = findScan(state, params.scanId);
    const tag = scan && findTag(state, scan.tagTokenId);
    // A tag is found only through a found scan, so the scan's tail can be read here.
    return tag ? tagPage(state, tag, user, scan.tail) : null;
  });

  registry.registerPage(
    'digitalCustomizations/:digitalCustomizationId',
    ({ params, state, user }) => {
      const id = params.digitalCustomizationId;
      // Either id leads back to the experience, so a tail-off customization finds its batch as
      // well.
      const experience = state.experiences.find(
        (candidate) =>
          candidate.digitalCustomizationId === id || candidate.digitalCustomizationTailOffId === id,
      );
      const found = digitalCustomization(state, id, experience?.batchId);
      if (!found) return null;
      const company = companyOfBatch(state, experience?.batchId);
      // No single tag is involved, so the tag and contract are left out, and tickets and comments
      // stay empty even if the batch has some.
      return {
        batchId: experience?.batchId,
        digitalCustomization: found,
        isGlobal: experience?.isGlobal ?? false,
        company: company ? { id: company.id, name: company.name } : null,
        goldenTicketPrizes: [],
        goldenTicketRedeems: [],
        hasRaffle: false,
        isCommentsOn: true,
        commentCount: 0,
        comments: [],
        savedProduct: savedProductOf(user, experience?.batchId, found.id),
        instagram: instagramOf(state, company?.id),
      };
    },
  );
}
