import { useCallback, useEffect, useRef, useState } from 'react';

import { useCybavoWallet } from '../../../core/wallet/CybavoContext';

/** A pull reads the wallets again; the new groups flow into the lists by themselves. */
export function usePullToRefresh() {
  const { updateWalletGroups } = useCybavoWallet();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await updateWalletGroups();
    } catch {
      // The session retries the wallet list itself; a failed balance read just ends the pull.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [updateWalletGroups]);

  return { refreshing, onRefresh };
}
