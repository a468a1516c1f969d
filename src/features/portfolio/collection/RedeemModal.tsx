/*
 * Shows the reward of a collection in a card, with the redeem button beneath it. Everything shown
 * comes from the props: the reward details give the picture and title, the status picks the text
 * and the button's look, and message adds an error line. A press goes straight to onRedeem, so
 * making the order and supplying isLoading and message are the caller's part.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import type { Collection, CollectionRedeemStatus, CollectionRewardDetails } from '../records';
import { NoMedia } from './Content';
import { RedeemButton } from './RedeemButton';

/** The reward card: the reward, what it takes, and the redeem button in its real state. */
export function RedeemModal({
  onClose,
  status,
  collectionRewardDetails,
  onRedeem,
  isLoading,
  message,
}: {
  onClose: () => void;
  status: CollectionRedeemStatus;
  collection: Collection | undefined;
  collectionRewardDetails: CollectionRewardDetails | undefined;
  onRedeem: () => void;
  isLoading: boolean;
  /** Why the last press made no order. */
  message: string;
}) {
  const { t } = useTranslation();
  // A missing or empty address leads to the NoMedia box, which has the same 160 by 200 size as the
  // picture, so the card's layout stays the same either way.
  const imageUrl = collectionRewardDetails?.image?.url;
  // Only unredeemable gets the "collect all" text; redeem and redeemed both get the
  // congratulation. The double negation on message turns an empty string into false, because React
  // Native does not accept a bare string inside a View.
  return (
    <CardModal onClose={onClose} contentStyle={styles.card}>
      <View testID="redeem-modal" style={styles.body}>
        {imageUrl ? (
          <CachedImage
            testID="redeem-reward-image"
            uri={imageUrl}
            contentFit="contain"
            style={styles.box}
          />
        ) : (
          <View testID="redeem-no-media" style={[styles.box, styles.empty]}>
            <NoMedia />
          </View>
        )}
        <Text center>{collectionRewardDetails?.product?.title ?? ''}</Text>
        <Text testID="redeem-message" center color="secondary">
          {status === 'unredeemable'
            ? t('Collect all items in this collection to redeem your reward.')
            : t('Congrats! You’ve won a reward!')}
        </Text>
        {!!message && (
          <Text testID="redeem-refusal" color="error" center>
            {message}
          </Text>
        )}
        <RedeemButton
          testID="redeem-modal-button"
          status={status}
          onPress={onRedeem}
          isLoading={isLoading}
        />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 32 },
  body: { alignItems: 'center', gap: 16 },
  box: { width: 160, height: 200 },
  empty: { borderWidth: 2, borderColor: '#1C1C1C', borderRadius: 8 },
});
