/*
 * Lets the user choose where the NFT goes and opens the matching route with the current
 * parameters. The three outside ways are pushed, so this screen stays beneath them. The user's own
 * wallet needs no further input: with an address at hand the transfer replaces this screen, and
 * without one the current route is stored as a redirect before an asset page opens. Until page
 * data arrives, only a placeholder is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../../core/pageData/useLoadingContent';
import { useProps } from '../../../../core/pageData/useProps';
import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { setRedirect } from '../../../../core/routes/useRedirect';
import { useAuth } from '../../../../core/session/SessionContext';
import { useCybavoWallet } from '../../../../core/wallet/CybavoContext';
import { AssetItem } from '../../../../core/wallet/records';
import { Button } from '../../../../ui/components/Button';
import { PageLoading } from '../../../../ui/components/PageLoading';
import { Text } from '../../../../ui/components/Text';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../../ui/icons/Icons';
import { Background } from '../../redeemNft/Background';
import { Header } from '../../redeemNft/Header';
import { NftMedia } from '../../redeemNft/NftMedia';
import type { ConnectWalletPageData } from '../../redeemNft/records';

// Nine no-break spaces, struck through, on each side of "OR".
const RULE = '\u00A0'.repeat(9);

function MetamaskIcon() {
  return <Icons.Metamask width={22} height={21} color="white" />;
}

/** Where the NFT goes: an outside wallet (three ways to name it) or the user's own wallet. */
export default function ConnectWallet({
  navigation,
  route,
}: ScreenProps<'redeem-nft/connect-wallet/:digitalCustomizationId'>) {
  const params = route.params;
  const { session } = useAuth();
  const { walletGroups } = useCybavoWallet();
  const { props, updateProps } = useProps<ConnectWalletPageData>({ route });
  // Decides which placeholder is shown while there is no data: first the bare background, then the
  // loading page with its refresh.
  const { isLoad } = useLoadingContent();

  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render.
  if (!props) {
    return isLoad ? <PageLoading onRefresh={() => void updateProps()} /> : <AppGlobalBackground />;
  }

  // Without a source the string is empty, and the double negation below then leaves out both the
  // media and the veil behind it.
  const assetSrc = props.NFT?.assetSrc ?? '';
  // Takes one of two routes, depending on whether the user's asset wallet already has an address.
  const redeemToQuorviWallet = () => {
    // A missing group gives undefined, and an empty address counts as missing too. A group that is
    // present must have a wallet, since that step is not optional.
    const address = walletGroups[AssetItem.Asset]?.wallet.address;
    if (address) {
      // Replacing means that going back from the transfer leads to the screen before the choice,
      // not to the choice again.
      navigation.replace(RouteTable.redeemNFT.transfer, {
        ...params,
        address,
        digitalCustomizationId: params.digitalCustomizationId,
      });
      return;
    }
    // The wallet is set up on the asset page; this choice is where to come back to.
    setRedirect({ name: route.name, params: { ...params } });
    // Runs after the redirect has been handed over. A user without a session counts as not being
    // an admin and gets oldDigitalAssets.
    navigation.navigate(
      session?.user?.isAdmin
        ? RouteTable.portfolio.digitalAssets
        : RouteTable.portfolio.oldDigitalAssets,
    );
  };

  // The NFT in the box plays, because paused is passed as false, while the same source also fills
  // the background.
  return (
    <AppGlobalBackground>
      <Background source={assetSrc} />
      <Header type="arrowLeft" close={() => navigation.pop()} />
      <View style={styles.nft}>
        <View style={[styles.media, !!assetSrc && styles.veil]} testID="connect-wallet-nft">
          {!!assetSrc && <NftMedia testID="connect-wallet-nft" src={assetSrc} paused={false} />}
        </View>
        <Text variant="h6" bold center>
          {props.NFT?.name ?? ''}
        </Text>
      </View>
      <View style={styles.choices}>
        <Text center>Redeem to other Web3 Wallet</Text>
        <View style={styles.outside}>
          <Button
            testID="connect-metamask"
            variant="outlined"
            title="MetaMask"
            leading={<MetamaskIcon />}
            onPress={() => navigation.push(RouteTable.redeemNFT.metaMask, params)}
          />
          <Button
            testID="connect-copy-and-paste"
            variant="outlined"
            title="Copy & Paste"
            onPress={() => navigation.push(RouteTable.redeemNFT.copyAndPast, params)}
          />
          <Button
            testID="connect-qr-scan"
            variant="outlined"
            title="QR Scan"
            onPress={() => navigation.push(RouteTable.redeemNFT.scanQr, params)}
          />
        </View>
        <Text center style={styles.divider}>
          <Text lineThrough>{RULE}</Text>
          {'   OR   '}
          <Text lineThrough>{RULE}</Text>
        </Text>
        <Text center>Redeem to Quorvi Wallet</Text>
        <Button
          testID="connect-quorvi-wallet"
          color="primary"
          title="Redeem to Quorvi Wallet"
          onPress={redeemToQuorviWallet}
        />
      </View>
    </AppGlobalBackground>
  );
}

/**
 * The minimum sizes keep the box from collapsing when there is no media, and the hidden overflow
 * cuts the media to the rounded corners.
 */
const styles = StyleSheet.create({
  nft: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  media: { minHeight: 110, minWidth: 90, borderRadius: 8, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255,255,255,0.2)' },
  choices: { marginTop: 32, paddingHorizontal: 32, gap: 16 },
  outside: { gap: 32 },
  divider: { marginVertical: 24 },
});
