import { CALL_DEADLINE_MS, callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { useServiceActions } from '../../core/api/useQuorviAppApi';
import { withDeadline } from '../../core/utils';
import type { EarnEntry, MyReward, RewardRule, ServiceId, ShopifyProduct } from './records';

// The rewards screens' calls, on the screen's own client (`useRewardsActions`).

/** A page request that got no answer in this time counts as unreached. */
export const LIST_DEADLINE_MS = CALL_DEADLINE_MS;
/** One page of a brand tab list: its entries, the page it holds and the number of pages. */
export type TabPage<E> = { entries: E[] | undefined; page?: number; maxPage?: number };

/** A tab page's call with its deadline; the entries are those under the answer's own field. */
async function tabPage<A extends { page?: number; maxPage?: number }, E>(
  call: () => Promise<A>,
  entriesOf: (answer: A) => unknown,
): Promise<CallResult<TabPage<E>>> {
  const answer = await callService(() => withDeadline(call(), LIST_DEADLINE_MS));
  if (answer.kind !== 'answered') return answer;
  const value = answer.value;
  const entries = value ? entriesOf(value) : undefined;
  return {
    kind: 'answered',
    value: {
      entries: Array.isArray(entries) ? (entries as E[]) : undefined,
      page: value?.page,
      maxPage: value?.maxPage,
    },
  };
}

/** One page (from 1) of the rewards the brand sells for points. */
export function getRedeemList(
  api: Pick<QuorviAppApi, 'rewards'>,
  companyId: ServiceId,
  page: number,
): Promise<CallResult<TabPage<RewardRule>>> {
  return tabPage(
    () => api.rewards.getRedeemList(companyId, page),
    (answer) => answer.rewardRuleList,
  );
}

/** One page of the rewards the user holds at the brand. */
export function getMyRewards(
  api: Pick<QuorviAppApi, 'rewards'>,
  companyId: ServiceId,
  page: number,
): Promise<CallResult<TabPage<MyReward>>> {
  return tabPage(
    () => api.rewards.getMyRewards(companyId, page),
    (answer) => answer.rewards,
  );
}

/** One page of the user's products of the brand that earn points. */
export function getEarnList(
  api: Pick<QuorviAppApi, 'rewards'>,
  companyId: ServiceId,
  page: number,
): Promise<CallResult<TabPage<EarnEntry>>> {
  return tabPage(
    () => api.rewards.getEarnList(companyId, page),
    (answer) => answer.digitalCustomizations,
  );
}

/** One page of the brand's store. */
export function getShopifyProducts(
  api: Pick<QuorviAppApi, 'rewards'>,
  companyId: ServiceId,
  page: number,
): Promise<CallResult<TabPage<ShopifyProduct>>> {
  return tabPage(
    () => api.rewards.getShopifyProducts(companyId, page),
    (answer) => answer.shopify?.shopifyProducts,
  );
}

/** Takes a used reward off the user's list; the service's refusal comes back as its text. */
export async function deleteReward(
  api: Pick<QuorviAppApi, 'rewards'>,
  rewardId: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => withDeadline(api.rewards.delete({ rewardId }), LIST_DEADLINE_MS));
}

/** The text with which the service says the brand has no code left for the reward. */
export const NO_CODES_LEFT = 'No available discount codes found.';

export type RedeemOutcome = (
  | { kind: 'code'; code: string }
  | { kind: 'noCodesLeft' }
  | { kind: 'refused'; error: string }
  // No answer by the deadline: the code may have been bought.
  | { kind: 'unknown' }
  // An answer without a code.
  | { kind: 'failed' }
) & { result: CallResult<unknown> };

/**
 * Buys one discount code with points. `requestKey` is the confirmation's: a repeat of it is
 * answered with the first code and spends nothing more.
 */
export async function redeemDiscount(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  redemption: { rewardRuleId: ServiceId; companyId: ServiceId },
  requestKey: string,
): Promise<RedeemOutcome> {
  const result = await callService(
    (options) => api.user.redeemDiscount(userId, redemption, options),
    { deadlineMs: CALL_DEADLINE_MS, requestKey },
  );
  // The exact text wins over a code sent beside it.
  if (result.kind === 'refused') {
    return result.error === NO_CODES_LEFT
      ? { kind: 'noCodesLeft', result }
      : { kind: 'refused', error: result.error, result };
  }
  if (result.kind === 'unreached') return { kind: 'unknown', result };
  const code = result.value?.code;
  return typeof code === 'string' && code !== ''
    ? { kind: 'code', code, result }
    : { kind: 'failed', result };
}

const rewardsActions = {
  getRedeemList,
  getMyRewards,
  getEarnList,
  getShopifyProducts,
  deleteReward,
  redeemDiscount,
};

/** The actions above on the screen's client. */
export const useRewardsActions = () => useServiceActions(rewardsActions);
