import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../../../ui/icons/Icons';
import { NftCardFace, nftCardStyles } from './NftCardFace';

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
      style={[nftCardStyles.card, style]}
    >
      <NftCardFace
        title={walletName}
        titleLines={2}
        centerTitle
        chain="MATIC"
        token={token}
        imageUrl={imageUrl}
        imageTestID="nft-card-image"
      />
      <Icons.BoxArrowUpRight color="white" width={20} height={20} />
    </Pressable>
  );
}
