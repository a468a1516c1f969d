// The prize flow opens from the pages of more than one feature, so it lives in the shared
// interface; its one call to the service is here, like a feature's actions.
import { callService, useServiceActions, type CallResult, type QuorviAppApi } from '../../core/api';
import type { Redemption } from './rules';

/** Redeems one prize with the viewer's answers. */
export function redeemGoldenTicket(
  api: Pick<QuorviAppApi, 'redeem'>,
  redemption: Redemption,
): Promise<CallResult<unknown>> {
  return callService(() => api.redeem.redeemGoldenTicket(redemption));
}

const goldenTicketActions = { redeemGoldenTicket };

/** The actions above on the screen's client. */
export const useGoldenTicketActions = () => useServiceActions(goldenTicketActions);
