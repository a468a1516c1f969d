/*
 * Serves the lists behind the brand's tabs (held rewards, products that earn points, store
 * products) and lets a user delete a used reward. Each list is built in full from the shared state
 * and then cut by `pageOf`, which the activity page uses too, along with the helpers that shape
 * rules and history entries. This module and the operations module import each other; that works
 * because each uses the other's functions only inside functions called later, so a use at the top
 * level here could fail while loading.
 */
import { NOT_SIGNED_IN, record, type Unchecked } from '../args';
import type { DigitalCustomization } from '../catalogue/records';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { hasProgramme, idText, pageNumber } from './operations';
import {
  EARN_PAGE_SIZE,
  MY_REWARDS_PAGE_SIZE,
  STORE_PAGE_SIZE,
  type ActivityRecord,
  type PointRuleAssignRecord,
} from './records';

export const NO_SUCH_REWARD = 'This reward is not among your used rewards.';

/** One page of a list; pages past the last give the last. */
export function pageOf<T>(entries: T[], sent: Unchecked<number>, size: number) {
  // With 12 entries and a size of 5 there are 3 pages; a request for page 9 becomes page 3,
  // slice(10, 15), with two entries. The minimum of 1 keeps an empty list at page 1 of 1 instead
  // of page 0.
  const maxPage = Math.max(1, Math.ceil(entries.length / size));
  const page = Math.min(pageNumber(sent), maxPage);
  return { shown: entries.slice((page - 1) * size, page * size), page, maxPage };
}

function productOf(state: DemoState, customization: DigitalCustomization) {
  const product = state.products.find((candidate) => candidate.id === customization.productId);
  return product ? { id: product.id, name: product.name, images: product.images } : null;
}

/** The rule attached to an experience, as the app's `PointRuleAssign`. */
export function assignOf(state: DemoState, assign: PointRuleAssignRecord) {
  // A rule or product that is not found leaves its part undefined and does not throw, so a history
  // entry whose rule was removed can still be shown.
  const rule = state.pointRules.find((candidate) => candidate.id === assign.pointRuleId);
  const customization = state.digitalCustomizations.find(
    (candidate) => candidate.id === assign.digitalCustomizationId,
  );
  const product = customization && productOf(state, customization);
  // Two flags go out: this one belongs to the assignment, the one inside `pointRule` to the rule
  // itself.
  return {
    isActive: assign.isActive,
    pointRule: rule
      ? {
          id: rule.id,
          type: rule.type,
          point: rule.point,
          reviewDays: rule.reviewDays,
          limitDays: rule.limitDays,
          limitPoint: rule.limitPoint,
          maxTimes: rule.maxTimes,
          isActive: rule.isActive,
        }
      : undefined,
    digitalCustomization: { product: { name: product?.name } },
  };
}

/**
 * Judges by the assignment's own flag and does not look at the rule's `isActive`, which `assignOf`
 * passes on for the reader to see.
 */
export const activeAssignsOf = (state: DemoState, customizationId: string) =>
  state.pointRuleAssigns.filter(
    (assign) => assign.digitalCustomizationId === customizationId && assign.isActive,
  );

/** The experiences through which the user owns a tag of one of the brand's batches. */
function ownedExperiences(state: DemoState, user: DemoUser, companyId: string) {
  // Only the first entry of `tagReplaceOwners` counts as the owner, and a tag without owners
  // matches nobody. The set folds several tags of one batch into one, so owning three of them does
  // not repeat the batch's experiences.
  const batchIds = new Set(
    state.tags
      .filter((tag) => tag.tagReplaceOwners[0]?.replaceUserId === user.id)
      .map((tag) => tag.batchId),
  );
  const batches = state.batches.filter(
    (batch) => batchIds.has(batch.id) && batch.companyId === companyId,
  );
  return state.experiences.filter((experience) =>
    batches.some((batch) => batch.id === experience.batchId),
  );
}

/** The user's products of the brand that earn points, one entry per product. */
function earnList(state: DemoState, user: DemoUser, companyId: string) {
  // Shared across the experiences, so a product met again in another batch is not listed twice;
  // the first customization that qualifies represents it.
  const seen = new Set<string>();
  return ownedExperiences(state, user, companyId).flatMap((experience) => {
    // The tail-on side comes first and falls back to the plain customization, so when both sides
    // show the same product and both have active rules, the tail-on one is listed.
    const ids = [
      experience.digitalCustomizationTailOnId ?? experience.digitalCustomizationId,
      experience.digitalCustomizationTailOffId,
    ];
    return ids.flatMap((id) => {
      const customization = state.digitalCustomizations.find((candidate) => candidate.id === id);
      if (!customization || seen.has(customization.productId)) return [];
      // This test comes before the product is marked as seen. If the tail-on customization has no
      // active rule but the tail-off one of the same product does, the product is still listed
      // through the second.
      if (activeAssignsOf(state, customization.id).length === 0) return [];
      seen.add(customization.productId);
      const product = productOf(state, customization);
      return [
        {
          id: customization.id,
          product,
          brandLogoSrc: customization.brandLogoSrc ?? '',
          experienceTailOn: { isGlobal: experience.isGlobal },
          experienceTailOff: { isGlobal: experience.isGlobal },
          pointRuleAssign: { digitalCustomization: { product: { id: product?.id } } },
        },
      ];
    });
  });
}

/** The history entry as the app reads it; a pending one is dated by the service's clock. */
export function activityOf(state: DemoState, entry: ActivityRecord, now: number) {
  // An `ageHours` of 2 gives `now` less 7,200,000 ms. The test is against undefined, so an age of
  // 0 counts too and gives `now` itself.
  const createdAt =
    entry.ageHours !== undefined
      ? new Date(now - entry.ageHours * 60 * 60 * 1000).toISOString()
      : entry.createdAt;
  const assign = state.pointRuleAssigns.find(
    (candidate) => candidate.id === entry.pointRuleAssignId,
  );
  const rule = state.rewardRules.find((candidate) => candidate.id === entry.rewardRuleId);
  // The `pointRuleAssign` and `reward` fields are added only when their record is found; otherwise
  // the key is absent, not null. A reward carries four named fields of its rule, so the code pool
  // stays out.
  return {
    id: entry.id,
    createdAt,
    logType: entry.logType,
    ...(assign && { pointRuleAssign: assignOf(state, assign) }),
    ...(rule && {
      reward: {
        rewardRule: { id: rule.id, type: rule.type, value: rule.value, payPoint: rule.payPoint },
      },
    }),
  };
}

/** Records a redemption in the user's history, after every entry before it. */
export function logRedemption(
  state: DemoState,
  entry: { userId: string; companyId: string; rewardRuleId: number },
) {
  // One above the highest id, whoever's entry that is: after 3 and 7 comes 8, and an empty history
  // starts at 1. The activity page sorts by id, so the newest entry leads there.
  const id = state.rewardActivity.reduce((highest, log) => Math.max(highest, log.id), 0) + 1;
  state.rewardActivity.push({
    id,
    ...entry,
    logType: 'rewardLog',
    createdAt: new Date().toISOString(),
  });
}

export function register(registry: Registry) {
  registry.registerOperation(
    'rewards',
    'getMyRewards',
    ([companyIdSent, pageSent], { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      const companyId = idText(companyIdSent);
      if (!hasProgramme(state, companyId)) return { error: 'This brand has no rewards programme.' };
      // The newest first, so a reward just bought leads the list.
      const held = state.heldRewards
        .filter((reward) => reward.userId === user.id && reward.companyId === companyId)
        .sort((a, b) => b.id - a.id);
      const { shown, page, maxPage } = pageOf(held, pageSent, MY_REWARDS_PAGE_SIZE);
      return {
        rewards: shown.map((reward) => {
          // A held reward outlives its rule: when the rule is not found, `rewardRule` is null and
          // the code the user bought is still shown.
          const rule = state.rewardRules.find((candidate) => candidate.id === reward.rewardRuleId);
          return {
            id: reward.id,
            isCodeAvailable: !reward.isUsed,
            rewardRule: rule
              ? { id: rule.id, type: rule.type, value: rule.value, payPoint: rule.payPoint }
              : null,
            rewardCode: { code: reward.code },
          };
        }),
        page,
        maxPage,
      };
    },
  );

  // Only the cookie user's own used rewards can go: an available code is still worth points.
  registry.registerOperation('rewards', 'delete', ([sent], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const rewardId = idText(record(sent).rewardId);
    // An unknown id, another user's reward and a code not yet used all fail this one search and
    // get the same answer. Ids are compared as text because `idText` returns text.
    const index = state.heldRewards.findIndex(
      (reward) => String(reward.id) === rewardId && reward.userId === user.id && reward.isUsed,
    );
    // This check must stay ahead of the removal: `splice(-1, 1)` would delete the last held reward
    // in the table, whoever owns it.
    if (index < 0) return { error: NO_SUCH_REWARD };
    state.heldRewards.splice(index, 1);
    return {};
  });

  registry.registerOperation(
    'rewards',
    'getEarnList',
    ([companyIdSent, pageSent], { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      const companyId = idText(companyIdSent);
      // There is no programme check here: a brand through which the user owns nothing gives an
      // empty page 1 of 1, not an error.
      const { shown, page, maxPage } = pageOf(
        earnList(state, user, companyId),
        pageSent,
        EARN_PAGE_SIZE,
      );
      return { digitalCustomizations: shown, page, maxPage };
    },
  );

  registry.registerOperation(
    'rewards',
    'getShopifyProducts',
    ([companyIdSent, pageSent], { state, user }) => {
      if (!user) return NOT_SIGNED_IN;
      const companyId = idText(companyIdSent);
      // A brand without a store gives an empty product list, again as page 1 of 1.
      const store = state.shopProducts.find((candidate) => candidate.companyId === companyId);
      const { shown, page, maxPage } = pageOf(
        store?.shopifyProducts ?? [],
        pageSent,
        STORE_PAGE_SIZE,
      );
      return { shopify: { shopifyProducts: shown }, page, maxPage };
    },
  );
}
