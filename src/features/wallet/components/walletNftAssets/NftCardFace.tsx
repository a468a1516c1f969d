/*
 * Holds the shared look of the NFT cards: the contents, the frame style and the text for an empty
 * list. The face renders a fragment, so the caller supplies the surrounding box, the press
 * handling and whatever follows the id. The centering and the gaps between the parts therefore
 * come from that box, usually through `nftCardStyles.card`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../../platform/image';
import { Text } from '../../../../ui/components/Text';
import { Icons } from '../../../../ui/icons/Icons';

export type NftCardFaceProps = {
  title: string;
  /**
   * Upper limit of title lines; longer text is cut off.
   */
  titleLines: number;
  centerTitle?: boolean;
  chain: string;
  /** The NFT's token id. */
  token: string;
  /**
   * Tested for truthiness, so a missing, null or blank address leads to the placeholder icon.
   */
  imageUrl?: string | null;
  /**
   * Goes on the picture only, so it is not found while the placeholder shows.
   */
  imageTestID?: string;
};

/** What an NFT card shows, in the wallet and the admin wallet alike: picture, name, chain, id. */
export function NftCardFace({
  title,
  titleLines,
  centerTitle,
  chain,
  token,
  imageUrl,
  imageTestID,
}: NftCardFaceProps) {
  return (
    <>
      <View style={styles.plate}>
        {imageUrl ? (
          <CachedImage testID={imageTestID} uri={imageUrl} style={styles.image} />
        ) : (
          <Icons.ImageFill color="#515151" width={22} height={22} />
        )}
      </View>
      <Text variant="h6" center={centerTitle} numberOfLines={titleLines}>
        {title}
      </Text>
      <Text variant="body2" color="secondary">
        {chain}
      </Text>
      <Text variant="h6" color="secondary">{`#${token}`}</Text>
    </>
  );
}

/** The wallet's and the admin wallet's word for a wallet without NFTs. */
export function NoNfts({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.empty, style]}>
      <Text variant="h6">No NFTs</Text>
      <Text color="secondary" center>
        NFTs redeemed to your Quorvi wallet will display here.
      </Text>
    </View>
  );
}

/**
 * Sets no width: the caller adds its own, like the 46% of the wallet's grid.
 */
export const nftCardStyles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderRadius: 24,
    borderWidth: 2,
    backgroundColor: '#232323',
  },
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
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
