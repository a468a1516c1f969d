import { useEffect, useRef, useState } from 'react';

import type { CybavoWallet } from '../../../platform/wallet';
import { balanceOf } from '../amounts';
import { getUsdCurrencyPrices } from '../price';

/** Retries of a dollar value while its owner is shown, and the pause before each. */
export const USD_RETRY_BUDGET = 10;
export const USD_RETRY_MS = 700;

export type UsdSource = {
  /** The wallets whose prices are asked for. */
  wallets: CybavoWallet[];
  /** The native balance (decimal text); absent fails the computation. */
  balance: string | undefined;
};

/**
 * The native balance in US dollars, computed each time `source` changes. A failure is tried
 * again on the same source 700 ms later, at most 10 times while the owner is shown; then the
 * last value stays. A change of source or the owner's end drops a waiting retry and any answer
 * still on its way.
 */
export function useUsdValue(source: UsdSource | undefined): number {
  const [value, setValue] = useState(0);
  const budget = useRef(USD_RETRY_BUDGET);

  useEffect(() => {
    if (!source) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const compute = async () => {
      try {
        if (source.balance === undefined) throw new Error('No native-token wallet');
        const price = await getUsdCurrencyPrices(source.wallets);
        if (live) setValue(price * balanceOf(source.balance));
      } catch {
        if (!live || budget.current <= 0) return;
        retry = setTimeout(() => {
          budget.current -= 1;
          void compute();
        }, USD_RETRY_MS);
      }
    };
    void compute();
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [source]);

  return value;
}
