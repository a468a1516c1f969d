import { useEffect, useState } from 'react';

import { useProductContext } from '../ProductContext';

/**
 * The page's pull to refresh: reloads the product page's data, and shows the spinner only for a
 * reload this page's pull started.
 */
export function usePullRefresh() {
  const { refreshing, onRefresh } = useProductContext();
  const [isPulled, setIsPulled] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setIsPulled(false);
  }, [refreshing]);
  return {
    refreshing: isPulled && refreshing,
    onRefresh: () => {
      setIsPulled(true);
      onRefresh().catch(() => {});
    },
  };
}
