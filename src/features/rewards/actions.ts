import { callService, useServiceActions, type CallResult, type QuorviAppApi } from '../../core/api';
import { withDeadline } from '../../core/utils';
import type { RewardRule, ServiceId } from './records';

// The rewards screens' calls, on the screen's own client (`useRewardsActions`).

/** A page request that got no answer in this time counts as unreached. */
export const LIST_DEADLINE_MS = 15000;
/** Longer for a redemption: the code may still be on its way. */
export const REDEEM_DEADLINE_MS = 20000;

/** One page of a brand tab list: its entries, the page it holds and the number of pages. */
export type TabPage<E> = { entries: E[] | undefined; page?: number; maxPage?: number };

/** One page (from 1) of the rewards the brand sells for points. */
export async function getRedeemList(
  api: Pick<QuorviAppApi, 'rewards'>,
  companyId: ServiceId,
  page: number,
): Promise<CallResult<TabPage<RewardRule>>> {
  const answer = await callService(() =>
    withDeadline(api.rewards.getRedeemList(companyId, page), LIST_DEADLINE_MS),
  );
  if (answer.kind !== 'answered') return answer;
  const value = answer.value;
  return {
    kind: 'answered',
    value: {
      entries: Array.isArray(value?.rewardRuleList)
        ? (value.rewardRuleList as RewardRule[])
        : undefined,
      page: value?.page,
      maxPage: value?.maxPage,
    },
  };
}

/** The text with which the service says the brand has no code left for the reward. */
export const NO_CODES_LEFT = 'No available discount codes found.';

export type RedeemOutcome =
  | { kind: 'code'; code: string }
  | { kind: 'noCodesLeft' }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

/** Buys one discount code with points. */
export async function redeemDiscount(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  redemption: { rewardRuleId: ServiceId; companyId: ServiceId },
): Promise<RedeemOutcome> {
  let answer: Awaited<ReturnType<QuorviAppApi['user']['redeemDiscount']>>;
  try {
    answer = await withDeadline(api.user.redeemDiscount(userId, redemption), REDEEM_DEADLINE_MS);
  } catch {
    return { kind: 'failed' };
  }
  // The exact text wins over a code sent beside it.
  if (answer?.error === NO_CODES_LEFT) return { kind: 'noCodesLeft' };
  const checked = await callService(async () => answer);
  if (checked.kind === 'refused') return { kind: 'refused', error: checked.error };
  const code = checked.kind === 'answered' ? checked.value?.code : undefined;
  return typeof code === 'string' && code !== '' ? { kind: 'code', code } : { kind: 'failed' };
}

const rewardsActions = { getRedeemList, redeemDiscount };

/** The actions above on the screen's client. */
export const useRewardsActions = () => useServiceActions(rewardsActions);
