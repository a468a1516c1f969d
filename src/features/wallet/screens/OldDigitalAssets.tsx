/*
 * Shows the passcode entry until the wallet session reports an initialised wallet, then the
 * header, the tabs and the wallet's content. The groups come from the wallet context;
 * pageUsdSource turns them into the input of useUsdValue, whose result goes down to Content.
 * Opening the wallet also sets off a fresh read of the groups.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/routes/params';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { AssetItem, type WalletGroup } from '../../../core/wallet/records';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { EnterPasscode } from '../../../ui/passcode/EnterPasscode';
import { Tabs } from '../../portfolio';
import { Background } from '../components/Background';
import { Content } from '../components/Content';
import { Header } from '../components/Header';
import { useUsdValue, type UsdSource } from '../hooks/useUsdValue';

/** What the page's dollar value is computed from: every wallet, the native balance. */
export function pageUsdSource(groups: (WalletGroup | undefined)[]): UsdSource | undefined {
  if (groups.length === 0) return undefined;
  // Gaps are dropped from the wallets, but the balance is looked up in the unfiltered list, where
  // the position tells which group is the native coin.
  return {
    wallets: groups.filter((group): group is WalletGroup => !!group).map(({ wallet }) => wallet),
    balance: groups[AssetItem.Asset]?.balance.balance,
  };
}

/** The custodial wallet of a user who is not an admin, behind its passcode. */
export default function OldDigitalAssets(_props: ScreenProps<'portfolio/old-digital-assets'>) {
  const { walletGroups, isUserWalletInit, updateWalletGroups } = useCybavoWallet();
  // Keeps the same source object until the groups change, so a plain rerender hands useUsdValue
  // nothing new.
  const source = useMemo(() => pageUsdSource(walletGroups), [walletGroups]);
  const totalAsset = useUsdValue(source);

  useEffect(() => {
    // A failed read is swallowed here, and the page goes on with the groups the context holds.
    if (isUserWalletInit) updateWalletGroups().catch(() => {});
  }, [isUserWalletInit, updateWalletGroups]);

  return (
    <AppGlobalBackground pb={0}>
      <Background />
      {isUserWalletInit ? (
        <View style={styles.open} testID="wallet-open">
          <Header />
          <Tabs focus="digital" />
          <Content walletGroups={walletGroups} totalAsset={totalAsset} />
        </View>
      ) : (
        <EnterPasscode />
      )}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({ open: { flex: 1 } });
