import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { Text } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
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
    <View testID={`admin-nft-${token}`} style={styles.card}>
      <View style={styles.plate}>
        {imageUrl ? (
          <CachedImage uri={imageUrl} style={styles.image} />
        ) : (
          <Icons.ImageFill color="#515151" width={22} height={22} />
        )}
      </View>
      <Text variant="h6" numberOfLines={1}>
        {contractName}
      </Text>
      <Text variant="body2" color="secondary">
        {blockchain.toUpperCase()}
      </Text>
      <Text variant="h6" color="secondary">{`#${token}`}</Text>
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
    return (
      <View style={styles.empty}>
        <Text variant="h6">No NFTs</Text>
        <Text color="secondary" center>
          NFTs redeemed to your Quorvi wallet will display here.
        </Text>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  cell: { width: '46%', marginBottom: 14 },
  card: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderRadius: 24,
    borderWidth: 2,
    backgroundColor: '#232323',
  },
  plate: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#101010',
  },
  image: { width: 54, height: 54 },
});
