/*
 * Gathers what the result screen of one scan needs by following the scan to its tag, then the
 * tag's batch to the experience, company and customization. The handler only reads the state
 * itself, and works without a signed-in user. An unknown scan or tag gives null, while a gap
 * further along the chain only empties its own part.
 */
import { goldenTicketPageData } from '../goldenTicket/records';
import type { Registry } from '../registry';
import { findScan } from './store';
import { findTag } from '../tags/lookup';

export function register(registry: Registry) {
  // The success screen's data: the experience shown for the scan, its brand and the tag's owner.
  registry.registerPage('scan-result/:scanId', ({ params, state, user }) => {
    const scan = findScan(state, params.scanId);
    const tag = scan && findTag(state, scan.tagTokenId);
    if (!tag) return null;
    const experience = state.experiences.find((candidate) => candidate.batchId === tag.batchId);
    const batch = state.batches.find((candidate) => candidate.id === tag.batchId);
    const company = state.companies.find((candidate) => candidate.id === batch?.companyId);
    // The tail-off customization is used only for an 'off' scan whose experience has one; an 'on'
    // scan, or an 'off' scan without it, shows the plain one. The tail-on id is sent separately in
    // `experience`.
    const dcId =
      scan.tail === 'off' && experience?.digitalCustomizationTailOffId
        ? experience.digitalCustomizationTailOffId
        : experience?.digitalCustomizationId;
    const found = state.digitalCustomizations.find((candidate) => candidate.id === dcId);
    const owner = tag.tagReplaceOwners[0];
    // Order matters around the golden ticket spread: its fields would replace same-named ones
    // written above it, while `experience` and `digitalCustomization` below would replace its own.
    return {
      tokenId: tag.tokenId,
      batchId: tag.batchId,
      batch: company ? { company: { id: company.id, name: company.name } } : null,
      hasRaffle: false,
      tagReplaceOwner: owner ? { replaceUserId: owner.replaceUserId } : null,
      ...goldenTicketPageData(state, tag.batchId, user?.id),
      experience: experience
        ? {
            batch: { isTailTag: batch?.isTailTag ?? false },
            digitalCustomizationTailOnId: experience.digitalCustomizationTailOnId ?? null,
          }
        : null,
      digitalCustomization: found
        ? { ...found, experience: { batch: { company: company ? { id: company.id } : null } } }
        : null,
    };
  });
}
