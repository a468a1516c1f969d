import { useCallback } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';

/** Back to the landing screen already on the stack, which then starts a new scan. */
export function useRescan() {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.popTo(RouteTable.landing, { isScan: true }), [navigation]);
}
