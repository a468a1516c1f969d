/*
 * Opens a link to MetaMask once a user id is known, then waits behind a loading sign. Each return
 * to the foreground asks the service for the connected wallet; its answer leads to the transfer,
 * back to the choice, or to more waiting. Two refs guard the single opening and the single
 * departure.
 */
import { useCallback, useEffect, useRef } from 'react';

import { AppConfig } from '../../../../core/config';
import { useAppInBackground } from '../../../../core/global';
import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { useAuth } from '../../../../core/session/SessionContext';
import { links } from '../../../../platform/linking';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { Loading } from '../../../../ui/loading';
import { useWalletActions } from '../../actions';
import { metaMaskDappLink } from '../../redeemNft/rules';
import { useMounted } from '../../redeemNft/useMounted';

/**
 * Hands the user to MetaMask, whose browser opens the service's wallet-connection page; back in
 * the app, the address the service now holds for the user is the destination.
 */
export default function MetaMask({ navigation, route }: ScreenProps<'redeem-nft/meta-mask'>) {
  const params = route.params;
  const userId = useAuth().session?.user?.id;
  const { getConnectedWallet } = useWalletActions();
  const mounted = useMounted();
  const opened = useRef(false);
  const leaving = useRef(false);

  // The ref is set before the link opens, so a later run of the effect does not open it again.
  useEffect(() => {
    if (opened.current || !userId) return;
    opened.current = true;
    const link = metaMaskDappLink(
      AppConfig.METAMASK_DAPP_HOST,
      AppConfig.QUORVI_APP_API_HOST,
      String(userId),
    );
    links.openURL(link).catch(() => {});
  }, [userId]);

  const readBack = useCallback(async () => {
    if (!userId || leaving.current) return;
    const result = await getConnectedWallet(String(userId));
    // Checked again after the wait, since another read-back may have left meanwhile. An unreached
    // service changes nothing, and the next return retries.
    if (!mounted.current || leaving.current || result.kind === 'unreached') return;
    leaving.current = true;
    if (result.kind === 'refused') {
      // A refusal means there is no address to go on with.
      navigation.pop();
      return;
    }
    navigation.replace(RouteTable.redeemNFT.transfer, {
      ...params,
      address: result.value?.address ?? '',
      digitalCustomizationId: params?.digitalCustomizationId,
    });
  }, [userId, getConnectedWallet, mounted, navigation, params]);

  useAppInBackground({ onBack: readBack });

  return (
    <AppGlobalBackground>
      <Loading />
    </AppGlobalBackground>
  );
}
