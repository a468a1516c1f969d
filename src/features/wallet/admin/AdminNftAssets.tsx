/*
 * Draws the NFTs of an admin wallet as a grid of cards with pull to refresh, or a notice when
 * there are none. It keeps no state: the list, the refreshing flag and the refresh handler come
 * from the parent. Missing names become empty strings before they reach a card, which upper-cases
 * the chain.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NftCardFace, nftCardStyles, NoNfts } from '../components/walletNftAssets/NftCardFace';
import type { WalletNft } from '../records';

type CardProps = {
  contractName: string;
  blockchain: string;
  token: string;
  imageUrl?: string | null;
};

/** One NFT of an admin wallet: picture, contract and chain; it opens nothing. */
export function AdminNftCard({ contractName, blockchain, token, imageUrl }: CardProps) {
  return (
    <View testID={`admin-nft-${token}`} style={nftCardStyles.card}>
      <NftCardFace
        title={contractName}
        titleLines={1}
        chain={blockchain.toUpperCase()}
        token={token}
        imageUrl={imageUrl}
      />
    </View>
  );
}

export type AdminNftAssetsProps = {
  nfts: readonly WalletNft[];
  refreshing: boolean;
  onRefresh: () => void;
};

export function AdminNftAssets({ nfts, refreshing, onRefresh }: AdminNftAssetsProps) {
  if (nfts.length === 0) {
    return <NoNfts style={styles.empty} />;
  }
  // The key joins contract and token id, since two contracts can each have a token 1.
  return (
    <ScrollView
      testID="admin-nft-list"
      refreshControl={
        <RefreshControl tintColor="white" refreshing={refreshing} onRefresh={onRefresh} />
      }
      contentContainerStyle={styles.grid}
    >
      {nfts.map((nft) => (
        <View key={`${nft.contractAddress}#${nft.tokenId}`} style={styles.cell}>
          <AdminNftCard
            contractName={nft.contractName ?? ''}
            blockchain={nft.blockchain ?? ''}
            token={String(nft.tokenId)}
            imageUrl={nft.imageUrl}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two cells of 46% fill 92% of a row, so a third wraps and `space-between` puts the remaining 8%
 * between the two.
 */
const styles = StyleSheet.create({
  empty: { padding: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  cell: { width: '46%', marginBottom: 14 },
});
