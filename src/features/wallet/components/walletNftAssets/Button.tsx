import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../../platform/image';
import { Text } from '../../../../ui/components';
import { Icons } from '../../../../ui/icons';

export type NftButtonProps = {
  onPress?: () => void;
  walletName: string;
  /** The NFT's token id. */
  token: string;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One NFT of the wallet as a card: its picture, contract wallet and token id. */
export function Button({ onPress, walletName, token, imageUrl, style, testID }: NftButtonProps) {
  return (
    <Pressable
      testID={testID ?? `nft-card-${token}`}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.plate}>
        {imageUrl ? (
          <CachedImage testID="nft-card-image" uri={imageUrl} style={styles.image} />
        ) : (
          <Icons.ImageFill color="#515151" width={22} height={22} />
        )}
      </View>
      <Text variant="h6" center numberOfLines={2}>
        {walletName}
      </Text>
      <Text variant="body2" color="secondary">
        MATIC
      </Text>
      <Text variant="h6" color="secondary">{`#${token}`}</Text>
      <Icons.BoxArrowUpRight color="white" width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
