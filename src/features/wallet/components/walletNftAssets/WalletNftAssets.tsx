/*
 * Flattens the wallet groups into one wrapping grid with a card per token id. The pictures come
 * separately from `useNftImages` and are matched to the cards by position, so a card can show
 * before its picture does. A press opens the send screen for that wallet and token.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import type { WalletGroup } from '../../../../core/wallet/records';
import { useNftImages } from '../../hooks/useNftImages';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { Button } from './Button';
import { NoNfts } from './NftCardFace';

/** The NFTs of the contract wallets as a grid of cards, two a row. */
export function WalletNftAssets({ walletGroups }: { walletGroups: (WalletGroup | undefined)[] }) {
  const navigation = useAppNavigation();
  const { refreshing, onRefresh } = usePullToRefresh();
  // The hook gets the unfiltered list but drops absent groups just as `groups` does, so its first
  // index follows `groups`: for `[undefined, A]`, the pictures of A are at 0.
  const imageUrls = useNftImages(walletGroups);
  const groups = useMemo(
    () => walletGroups.filter((group): group is WalletGroup => !!group),
    [walletGroups],
  );

  // Also true when no group is present, since `every` holds for an empty list. This return must
  // stay below the hooks, which have to run in the same order on each render.
  if (groups.every((group) => group.balance.tokens.length === 0)) {
    return <NoNfts testID="no-nfts" style={styles.empty} />;
  }

  return (
    <ScrollView
      testID="wallet-nft-assets"
      contentContainerStyle={styles.grid}
      refreshControl={
        <RefreshControl tintColor="white" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {groups.map((group, groupIndex) =>
        group.balance.tokens.map((token, tokenIndex) => (
          <Button
            key={`${group.wallet.walletId}-${token}`}
            style={styles.card}
            walletName={group.wallet.name}
            token={token}
            imageUrl={imageUrls[groupIndex]?.[tokenIndex]}
            onPress={() =>
              navigation.push(RouteTable.wallet.sendQrv, {
                transactionItem: 'nftAsset',
                walletId: group.wallet.walletId,
                tokenId: token,
              })
            }
          />
        )),
      )}
    </ScrollView>
  );
}

/**
 * Two cards take 92% of the row and `space-between` puts the rest between them; a third wraps.
 */
const styles = StyleSheet.create({
  empty: { padding: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  card: { width: '46%', marginBottom: 14 },
});
