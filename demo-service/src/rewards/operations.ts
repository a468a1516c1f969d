/*
 * Lists the discounts a brand's points can buy and carries out a purchase against the shared demo
 * state. A redemption passes its refusals first, then takes a code, lowers the balance, stores the
 * held reward and logs it through `logRedemption`, so a refused request leaves the state as it
 * was. The id and page readers and `hasProgramme` also serve the neighbouring rewards modules.
 */
import { NOT_SIGNED_IN, raw, record, type Unchecked } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { REDEEM_PAGE_SIZE } from './records';
import { logRedemption } from './tabs';

export const NO_BRAND = 'This brand has no rewards programme.';
export const NO_REWARD = 'This reward does not exist.';
export const NO_POINTS_ACCOUNT = 'You do not collect points at this brand.';
export const INSUFFICIENT_POINTS = 'You do not have enough points for this reward.';
export const NO_CODES_LEFT = 'No available discount codes found.';

const MAX_ID_LENGTH = 100;

/** An id as sent, as text: a text or a whole number; '' for anything else or one too long. */
export function idText(value: Unchecked<string | number | null | undefined>): string {
  const found = raw(value);
  // 7 and '7' both end as '7', so callers compare ids as text whichever form was sent; 1.5 gives
  // ''.
  if (typeof found === 'number') return Number.isSafeInteger(found) ? String(found) : '';
  return typeof found === 'string' && found.length <= MAX_ID_LENGTH ? found : '';
}

/** A page number as sent; 1 for anything that is no whole number from 1. */
export function pageNumber(value: Unchecked<number>): number {
  const found = raw(value);
  // '3' becomes 3, while '2.5' and 'abc' (NaN) fail the whole-number test below and give page 1.
  const page = typeof found === 'string' ? Number(found) : found;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

export const hasProgramme = (state: DemoState, companyId: string) =>
  state.companies.some((company) => company.id === companyId) &&
  state.rewardProgrammes.some((programme) => programme.companyId === companyId);

export function register(registry: Registry) {
  registry.registerOperation('rewards', 'getRedeemList', ([companyIdSent, pageSent], context) => {
    const { state, user } = context;
    if (!user) return NOT_SIGNED_IN;
    const companyId = idText(companyIdSent);
    if (!hasProgramme(state, companyId)) return { error: NO_BRAND };
    const rules = state.rewardRules.filter((rule) => rule.companyId === companyId);
    // 11 rules make 3 pages, and page 3 is slice(10, 15) with one rule; no rules still count as
    // page 1 of 1.
    const maxPage = Math.max(1, Math.ceil(rules.length / REDEEM_PAGE_SIZE));
    const page = Math.min(pageNumber(pageSent), maxPage);
    const shown = rules.slice((page - 1) * REDEEM_PAGE_SIZE, page * REDEEM_PAGE_SIZE);
    // The fields are picked by name so that a rule's unsold `codes` are not sent with the list.
    return {
      rewardRuleList: shown.map(({ id, type, value, payPoint }) => ({ id, type, value, payPoint })),
      page,
      maxPage,
    };
  });

  // The user in the arguments is not trusted: the redemption is the session's user's.
  registry.registerOperation('user', 'redeemDiscount', ([, sent], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const redemption = record(sent);
    const companyId = idText(redemption.companyId);
    const ruleId = idText(redemption.rewardRuleId);
    const rule = state.rewardRules.find(
      (candidate) => String(candidate.id) === ruleId && candidate.companyId === companyId,
    );
    if (!rule) return { error: NO_REWARD };
    const account = state.rewardAccounts.find(
      (candidate) => candidate.userId === user.id && candidate.companyId === companyId,
    );
    if (!account || typeof account.pointTotal !== 'number') return { error: NO_POINTS_ACCOUNT };
    if (account.pointTotal < rule.payPoint) return { error: INSUFFICIENT_POINTS };
    // `shift` both tests the pool and takes from it, so it comes after the other refusals: a user
    // short of points must not use up a code.
    const code = rule.codes.shift();
    if (code === undefined) return { error: NO_CODES_LEFT };
    // Nothing is awaited between the balance check and this line, so two requests cannot both
    // spend the same points. With 120 points and a price of 50, 70 remain.
    account.pointTotal -= rule.payPoint;
    state.heldRewards.push({
      id: state.heldRewards.reduce((highest, held) => Math.max(highest, held.id), 0) + 1,
      userId: user.id,
      companyId,
      rewardRuleId: rule.id,
      code,
      isUsed: false,
      createdAt: new Date().toISOString(),
    });
    logRedemption(state, { userId: user.id, companyId, rewardRuleId: rule.id });
    return { code };
  });
}
