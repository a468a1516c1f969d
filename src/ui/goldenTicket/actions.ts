// The prize flow opens from the pages of more than one feature, so it lives in the shared
// interface; its one call to the service is here, like a feature's actions.
import { CALL_DEADLINE_MS, callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { useServiceActions } from '../../core/api/useQuorviAppApi';
import type { Redemption } from './rules';

/**
 * Redeems one prize with the viewer's answers and the confirmation's request key: a repeat of
 * it redeems nothing more.
 */
export function redeemGoldenTicket(
  api: Pick<QuorviAppApi, 'redeem'>,
  redemption: Redemption,
  requestKey: string,
): Promise<CallResult<unknown>> {
  return callService((options) => api.redeem.redeemGoldenTicket(redemption, options), {
    deadlineMs: CALL_DEADLINE_MS,
    requestKey,
  });
}

const goldenTicketActions = { redeemGoldenTicket };

/** The actions above on the screen's client. */
export const useGoldenTicketActions = () => useServiceActions(goldenTicketActions);
