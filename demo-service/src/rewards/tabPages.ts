/*
 * Serves three read-only pages of a brand's rewards: the point rules of one product, the promos of
 * the brand's batches, and the user's points history. They follow the links between records
 * (batch, experience, customization, product) and leave the shaping of rules and history entries
 * to the helpers in the tabs module. Only the history needs a signed-in user.
 */
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { ACTIVITY_PAGE_SIZE } from './records';
import { activeAssignsOf, activityOf, assignOf, pageOf } from './tabs';

function customizationPage(state: DemoState, id: string | undefined) {
  // A missing id, as with an experience that has no tail-off side, finds nothing and gives null,
  // while a customization whose product is gone gives an object with a null product.
  const customization = state.digitalCustomizations.find((candidate) => candidate.id === id);
  if (!customization) return null;
  const product = state.products.find((candidate) => candidate.id === customization.productId);
  return { product: product ? { promo: product.promo } : null };
}

export function register(registry: Registry) {
  // Found by the product: the app may send the literal ":companyId" in the path.
  registry.registerPage('rewards/:companyId/product-rule/:productId', ({ params, state }) => {
    const candidates = state.digitalCustomizations.filter(
      (candidate) => candidate.productId === params.productId,
    );
    // A product can have several customizations. The first with an active rule is preferred; with
    // none, the first candidate still shows the product, with an empty rule list.
    const customization =
      candidates.find((candidate) => activeAssignsOf(state, candidate.id).length > 0) ??
      candidates[0];
    if (!customization) return null;
    const product = state.products.find((candidate) => candidate.id === customization.productId);
    // An experience can name the customization in any of three fields, so all three are searched.
    // Without a match, `batchId` below is undefined and the page's company ends as null.
    const experience = state.experiences.find((candidate) =>
      [
        candidate.digitalCustomizationId,
        candidate.digitalCustomizationTailOnId,
        candidate.digitalCustomizationTailOffId,
      ].includes(customization.id),
    );
    const batch = state.batches.find((candidate) => candidate.id === experience?.batchId);
    return {
      digitalCustomization: {
        product: product ? { id: product.id, name: product.name, images: product.images } : null,
        brandLogoSrc: customization.brandLogoSrc ?? '',
        experience: { batch: { company: batch ? { id: batch.companyId } : null } },
        pointRuleAssignList: activeAssignsOf(state, customization.id).map((assign) =>
          assignOf(state, assign),
        ),
      },
      locationList: state.rewardLocations
        .filter((location) => location.digitalCustomizationId === customization.id)
        .map(({ name, radius }) => ({ targetlocation: { name, radius } })),
    };
  });

  registry.registerPage('rewards/:companyId/promos', ({ params, state }) => ({
    batches: state.batches
      .filter((batch) => batch.companyId === params.companyId)
      .map((batch) => ({
        experience: state.experiences
          .filter((experience) => experience.batchId === batch.id)
          .map((experience) => ({
            digitalCustomizationTailOn: customizationPage(
              state,
              experience.digitalCustomizationTailOnId ?? experience.digitalCustomizationId,
            ),
            digitalCustomizationTailOff: customizationPage(
              state,
              experience.digitalCustomizationTailOffId,
            ),
          })),
      })),
  }));

  // The cookie user's history, largest id first, page by page.
  registry.registerPage('rewards/:companyId/all-activity', ({ params, query, state, user }) => {
    if (!user) return null;
    // `filter` returns a new array, so the in-place `sort` does not reorder the history kept in
    // the state.
    const entries = state.rewardActivity
      .filter((entry) => entry.userId === user.id && entry.companyId === params.companyId)
      .sort((a, b) => b.id - a.id);
    // The page comes from the query, usually as text; `pageOf` reads it through `pageNumber`, so
    // '2' works and a missing page gives the first.
    const { shown, page, maxPage } = pageOf(entries, query.page as never, ACTIVITY_PAGE_SIZE);
    // The clock is read once, so pending entries on the same page are dated from the same moment
    // and keep their distances.
    const now = Date.now();
    return { logs: shown.map((entry) => activityOf(state, entry, now)), page, maxPage };
  });
}
