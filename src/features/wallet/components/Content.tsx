/*
 * Shows one wallet page: the address to copy, and below it either the token side or the NFT side,
 * chosen with two buttons. The groups arrive from the owner, and only the chosen side is kept
 * here. Copying goes through `useCopyAddress`, whose flag shows and hides the tip.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetItem, type WalletGroup } from '../../../core/wallet/records';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Tip } from '../../../ui/components/Tip';
import { Icons } from '../../../ui/icons/Icons';
import { useCopyAddress } from '../hooks/useCopyAddress';
import { Title } from './Title';
import { WalletAssets } from './walletAssets/WalletAssets';
import { WalletNftAssets } from './walletNftAssets/WalletNftAssets';

export type ContentProps = {
  /**
   * Position matters: entries are looked up by the `AssetItem` values, so an absent group must
   * leave an undefined entry and not shift the others.
   */
  walletGroups: (WalletGroup | undefined)[];
  /**
   * Shown as the balance in the title; `WalletAssets` works out the value of its row separately.
   */
  totalAsset: number;
};

/** The open wallet: its address, and the NFTs or the token with its dollar value. */
export function Content({ walletGroups, totalAsset }: ContentProps) {
  const [item, setItem] = useState<AssetItem>(AssetItem.NftAsset);
  const assetGroup = walletGroups[AssetItem.Asset];
  // Without a token group there is no address, and a press on it then copies nothing and shows no
  // tip.
  const address = assetGroup?.wallet.address ?? '';
  const { isCopied, setIsCopied, copy } = useCopyAddress(address);
  // Memoized because `useNftImages` runs its effect on the identity of this array. A fresh slice
  // on each render, such as the one that shows the copy tip, would ask for all the pictures again.
  const nftGroups = useMemo(() => walletGroups.slice(AssetItem.NftAsset), [walletGroups]);

  // Only one side is mounted at a time, so switching back builds it anew and its hooks start over,
  // pictures and dollar value included. While the first NFT entry is undefined, the NFT side stays
  // blank.
  return (
    <View style={styles.content} testID="wallet-content">
      <View style={styles.addressBar}>
        <Text variant="body2" color="secondary">
          Digital Wallet Address
        </Text>
        <Pressable testID="wallet-address" onPress={() => void copy()} style={styles.address}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.addressText}>
            {address}
          </Text>
          <Icons.Copy color="#A8A8A8" width={16} height={16} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {item === AssetItem.Asset && (
          <View style={styles.tokens}>
            <Title totalAssetsPrice={totalAsset} />
            {assetGroup && <WalletAssets walletGroup={assetGroup} />}
          </View>
        )}
        {item === AssetItem.NftAsset && walletGroups[AssetItem.NftAsset] && (
          <WalletNftAssets walletGroups={nftGroups} />
        )}
      </View>
      <View style={styles.toggle}>
        <Button
          testID="toggle-nfts"
          style={styles.toggleButton}
          roundedType="default"
          title="NFTs"
          color={item === AssetItem.NftAsset ? 'primary' : '#232323'}
          onPress={() => setItem(AssetItem.NftAsset)}
        />
        <Button
          testID="toggle-tokens"
          style={styles.toggleButton}
          roundedType="default"
          title="My Tokens"
          color={item === AssetItem.Asset ? 'primary' : '#232323'}
          onPress={() => setItem(AssetItem.Asset)}
        />
      </View>
      {/* Drawn last: it stands over the toggle while it shows. */}
      <Tip title="Address copied" isShow={isCopied} setIsShow={setIsCopied} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 24, gap: 20 },
  addressBar: { alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  addressText: { flexShrink: 1 },
  body: { flex: 1 },
  tokens: { flex: 1, gap: 24 },
  toggle: { flexDirection: 'row', gap: 14, paddingHorizontal: 16 },
  toggleButton: { flex: 1 },
});
