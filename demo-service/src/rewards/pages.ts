/*
 * Builds the data of the two rewards pages from the shared state: the list of brands where the
 * user has an account, and one brand's own page. Both join the company, its programme's pictures
 * and its store through the same small lookups, and neither changes the state. Signed out, the
 * list is empty and the brand page is null.
 */
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { hasProgramme } from './operations';

function brandOf(state: DemoState, companyId: string) {
  const company = state.companies.find((candidate) => candidate.id === companyId);
  if (!company) return undefined;
  // A company without a programme still gives a brand, with '' for both pictures; only an unknown
  // company gives undefined.
  const programme = state.rewardProgrammes.find((entry) => entry.companyId === companyId);
  return {
    id: company.id,
    name: company.name,
    rewardsLogo: programme?.rewardsLogo ?? '',
    rewardsBanner: programme?.rewardsBanner ?? '',
  };
}

/** The brand's store: the demo stand-in for its Shopify store. */
function storeOf(state: DemoState, companyId: string) {
  // Only the store's name goes out here; its products are served page by page by
  // `getShopifyProducts`.
  const store = state.shopProducts.find((candidate) => candidate.companyId === companyId);
  return store ? { name: store.shopifyStore.name } : null;
}

function accountOf(state: DemoState, user: DemoUser, companyId: string) {
  return state.rewardAccounts.find(
    (account) => account.userId === user.id && account.companyId === companyId,
  );
}

export function register(registry: Registry) {
  // One page: the brands of the user's programmes.
  registry.registerPage('rewards', ({ state, user }) => {
    const accounts = user
      ? state.rewardAccounts.filter((account) => account.userId === user.id)
      : [];
    // An account whose company is not found is dropped from the list instead of showing without a
    // name. A null `pointTotal` is passed on as null here, whereas the brand page below turns it
    // into 0.
    const companies = accounts.flatMap((account) => {
      const brand = brandOf(state, account.companyId);
      if (!brand) return [];
      return [
        {
          ...brand,
          pointTotal: account.pointTotal,
          shopifyStore: storeOf(state, account.companyId),
        },
      ];
    });
    return { companies, page: 1, maxPage: 1 };
  });

  registry.registerPage('rewards/:companyId', ({ params, state, user }) => {
    const { companyId } = params;
    // The user must be known before the account and reward lookups below, which read `user.id`.
    if (!user || !hasProgramme(state, companyId)) return null;
    const store = storeOf(state, companyId);
    return {
      company: brandOf(state, companyId) ?? null,
      pointTotal: accountOf(state, user, companyId)?.pointTotal ?? 0,
      rewardCount: state.heldRewards.filter(
        (held) => held.userId === user.id && held.companyId === companyId && !held.isUsed,
      ).length,
      shopify: store ? { shopifyStore: store } : null,
    };
  });
}
