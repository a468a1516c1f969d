import { useCallback } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';

/** Back when the stack allows it, else the landing in place of this screen. */
export function useBack() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  }, [navigation]);
}
