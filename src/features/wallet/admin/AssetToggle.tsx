/*
 * Draws two equal-width buttons that switch between NFTs and tokens. The choice lives with the
 * caller: a press only hands the pressed item to `setAssetItemType`, and the highlight moves once
 * the caller passes the new `assetItemType` back.
 */
import { StyleSheet, View } from 'react-native';

import { AssetItem } from '../../../core/wallet/records';
import { Button } from '../../../ui/components/Button';

export type AssetToggleProps = {
  assetItemType: AssetItem;
  setAssetItemType: (item: AssetItem) => void;
};

/** The NFTs / My Tokens switch under the page. */
export function BottomBar({ assetItemType, setAssetItemType }: AssetToggleProps) {
  // Pressing the option already chosen still calls the setter, with the same value.
  const option = (item: AssetItem, title: string, testID: string) => (
    <Button
      testID={testID}
      style={styles.button}
      roundedType="default"
      title={title}
      color={assetItemType === item ? 'primary' : '#232323'}
      onPress={() => setAssetItemType(item)}
    />
  );
  return (
    <View style={styles.row}>
      {option(AssetItem.NftAsset, 'NFTs', 'toggle-nfts')}
      {option(AssetItem.Asset, 'My Tokens', 'toggle-tokens')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: 16 },
  button: { flex: 1 },
});
