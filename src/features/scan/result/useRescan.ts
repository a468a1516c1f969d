import { useCallback } from 'react';

import { RouteTable, useAppNavigation } from '../../../core/routes';

/** Back to the landing screen already on the stack, which then starts a new scan. */
export function useRescan() {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.popTo(RouteTable.landing, { isScan: true }), [navigation]);
}
