import { callService, useServiceActions, type QuorviAppApi } from '../../core/api';

/** Whether the address has been verified through its mailed link. */
export function checkVerify(api: Pick<QuorviAppApi, 'auth'>, email: string) {
  return callService(() => api.auth.checkVerify({ email }));
}

const accountActions = { checkVerify };

/** The actions above on the screen's client. */
export const useAccountActions = () => useServiceActions(accountActions);
