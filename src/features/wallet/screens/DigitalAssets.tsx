/*
 * Shows one wallet at a time, with either its NFTs or its token balance under a shared address
 * bar. The chosen address lives in the route parameters: the chooser changes the parameter, an
 * effect sees the change and asks for the page data again. What is shown comes from the answer, so
 * both lists wait until there is one. The dollar value is worked out here from the balance and a
 * price loaded apart from the page data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { AssetItem } from '../../../core/wallet/records';
import { Tip } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { Tabs } from '../../portfolio';
import { AdminNftAssets } from '../admin/AdminNftAssets';
import { BottomBar } from '../admin/AssetToggle';
import { SelectWalletModal } from '../admin/SelectWalletModal';
import { WalletAddressBar } from '../admin/WalletAddressBar';
import { Background } from '../components/Background';
import { Header } from '../components/Header';
import { Title as Amount } from '../components/Title';
import { Button as TokenButton } from '../components/walletAssets/Button';
import { useCopyAddress } from '../hooks/useCopyAddress';
import type { DigitalAssetsPageData } from '../records';
import { readNumber } from '../send/amounts';
import { useMaticToUsdParameter } from '../send/feeServices';

/** An admin's wallets as the service holds them: no wallet SDK, no passcode. */
export default function DigitalAssets() {
  const params = useRouteParams<'portfolio/digital-assets'>();
  const navigation = useAppNavigation();
  const focusAddress = params?.focusAddress;
  const [refreshing, setRefreshing] = useState(true);
  // Without a chosen address no parameter is sent, and the `focusAddress` in the answer decides
  // which wallet is shown.
  const { props, updateProps } = useProps<DigitalAssetsPageData>({
    route: {
      name: RouteTable.portfolio.digitalAssets,
      params: focusAddress ? { focusAddress } : undefined,
    },
    setRefreshing,
  });
  const [item, setItem] = useState<AssetItem>(AssetItem.NftAsset);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const price = useMaticToUsdParameter();

  // The page data is loaded when the page is shown; another wallet chosen loads it again.
  const shownFor = useRef(focusAddress);
  useEffect(() => {
    // The effect also runs at mount and whenever `updateProps` changes. The address is then the
    // same as before, and returning here prevents a second load.
    if (shownFor.current === focusAddress) return;
    shownFor.current = focusAddress;
    updateProps();
  }, [focusAddress, updateProps]);

  // Coming back to the page (after a send) shows the balances as they are now.
  const wasShown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the page's own opening, which loads its data anyway, so only later ones
      // reload. The callback also runs again when `updateProps` changes while the page is focused,
      // so that function has to keep its identity between renders.
      if (wasShown.current) updateProps();
      wasShown.current = true;
    }, [updateProps]),
  );

  const address = props?.focusAddress ?? '';
  const { isCopied, setIsCopied, copy } = useCopyAddress(address);
  // Stays undefined before the answer comes, and also when no wallet in the list has the focused
  // address.
  const focused = props?.wallets?.find((wallet) => wallet.address === props.focusAddress);
  const balance = readNumber(props?.balance?.amount);
  // A balance of 12.5 at a price of 0.5 gives 6.25. MATIC is the only token listed, so the same
  // figure serves as the total and as the row's value.
  const usd = balance * price;

  return (
    <AppGlobalBackground pb={0}>
      <Background />
      <Header />
      <Tabs focus="digital" />
      <View style={styles.content}>
        <WalletAddressBar
          address={address}
          openAddressSeletor={() => setIsChooserOpen(true)}
          onCopy={() => void copy()}
        />
        <View style={styles.body}>
          {item === AssetItem.NftAsset && props && (
            <AdminNftAssets
              nfts={props.nfts ?? []}
              refreshing={refreshing}
              onRefresh={updateProps}
            />
          )}
          {item === AssetItem.Asset && props && (
            <View style={styles.tokens}>
              <Amount totalAssetsPrice={usd} />
              <ScrollView
                contentContainerStyle={styles.tokenList}
                refreshControl={
                  <RefreshControl
                    tintColor="white"
                    refreshing={refreshing}
                    onRefresh={updateProps}
                  />
                }
              >
                <TokenButton
                  testID="admin-token-row"
                  Icon={Icons.Polygon}
                  walletName="MATIC"
                  walletBalance={balance}
                  balanceUsd={usd}
                  onPress={() => {
                    // Without a matching wallet the press does nothing. The transfer page receives
                    // the wallet's type, not its address.
                    if (focused)
                      navigation.push(RouteTable.wallet.transfer, { walletType: focused.type });
                  }}
                />
              </ScrollView>
            </View>
          )}
        </View>
        <BottomBar assetItemType={item} setAssetItemType={setItem} />
        <Tip title="Address copied" isShow={isCopied} setIsShow={setIsCopied} />
      </View>
      {isChooserOpen && props && (
        <SelectWalletModal
          focusAddress={props.focusAddress}
          wallets={props.wallets ?? []}
          onClose={() => setIsChooserOpen(false)}
          onSelect={(next) => {
            // Changes the parameter of this same route instead of pushing a new page, so going
            // back does not step through earlier choices. The effect on `focusAddress` then loads
            // the new wallet's data.
            navigation.setParams({ focusAddress: next });
            setIsChooserOpen(false);
          }}
        />
      )}
    </AppGlobalBackground>
  );
}

/**
 * `body` takes the height left between the address bar and the bottom bar, which keeps the bar in
 * place while the token list scrolls.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 24, gap: 20 },
  body: { flex: 1 },
  tokens: { flex: 1, gap: 24 },
  tokenList: { paddingHorizontal: 16 },
});
