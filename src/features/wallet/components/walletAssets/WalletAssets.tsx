/*
 * Lists the native-token wallet as a single row inside a scroll view, which provides the pull to
 * refresh. The group feeds both the balance shown and the dollar value, and a new group object
 * starts a fresh computation. A press opens the send screen with the wallet's id.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import type { WalletGroup } from '../../../../core/wallet/records';
import { Icons } from '../../../../ui/icons/Icons';
import { balanceOf } from '../../amounts';
import { useUsdValue } from '../../hooks/useUsdValue';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { Button } from './Button';

/** The native-token wallet as one row, with its own dollar value. */
export function WalletAssets({ walletGroup }: { walletGroup: WalletGroup }) {
  const navigation = useAppNavigation();
  const { refreshing, onRefresh } = usePullToRefresh();
  // Memoized because `useUsdValue` restarts on each new source object. Built inline, every render
  // would drop a waiting retry and ask for the price again.
  const source = useMemo(
    () => ({ wallets: [walletGroup.wallet], balance: walletGroup.balance.balance }),
    [walletGroup],
  );
  // Reads 0 until the first price has arrived.
  const balanceUsd = useUsdValue(source);

  return (
    <ScrollView
      testID="wallet-assets"
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl tintColor="white" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <Button
        Icon={Icons.Polygon}
        walletName={walletGroup.wallet.name}
        walletBalance={balanceOf(walletGroup.balance.balance)}
        balanceUsd={balanceUsd}
        onPress={() =>
          navigation.push(RouteTable.wallet.sendQrv, {
            transactionItem: 'asset',
            walletId: walletGroup.wallet.walletId,
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
