/*
 * Lays out the NFT's media, the redeem section and the details from the product data in the shared
 * context, and keeps the blockchain status current while a transfer runs. The status goes from the
 * context to `RedeemSection` and to the polling hook; a new status is written back through
 * `setProps`, which renders the page again with it. Presses come back through `onRedeemNFT`, which
 * picks between the redemption route and the portfolio prompt by the owner state. The transferring
 * tip has two triggers, the polling hook and the button, and both use the same callback.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { windowHeight } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { getBlockchainStatus } from '../actions';
import { BorderStack } from '../components/BorderStack';
import { ImageFooter } from '../components/ImageFooter';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import { ContentType, TagOwnerStateType } from '../records';
import { NftMedia, mediaBacking } from './NftMedia';
import { RedeemSection } from './RedeemSection';
import { TRANSFERRING_TIP, isRedeemSectionShown, withBlockchainStatus } from './rules';
import { useBlockchainStatusPolling } from './useBlockchainStatusPolling';
import { usePullRefresh } from './usePullRefresh';

/**
 * Computed once when the module loads: a window 900 high gives a media area of 500.
 */
const MEDIA_HEIGHT = windowHeight / 1.8;

/** The pager's NFT page: the NFT's media, the way to redeem it and its details. */
export function NftDetail() {
  const { t } = useTranslation();
  const { route, navigation, tokenId } = useProductRoute();
  const {
    props,
    setProps,
    contentType,
    setTipText,
    setIsShowTip,
    setIsOpenAddToPortfolioPromptModal,
    tagOwnerState,
    isPromoDelay,
  } = useProductContext();
  const { refreshing, onRefresh } = usePullRefresh();

  const experience = props?.digitalCustomization;
  const nft = experience?.NFT;
  const assetSrc = nft?.assetSrc ?? '';
  // Counts the product images that come before the NFT in the footer. With 2 images the footer
  // gets 3 dots, and index 2 is both focused and starred; with no images it gets one dot at index
  // 0.
  const imageCount = experience?.product?.images?.length ?? 0;
  const blockchainStatus = props?.tag?.blockchainStatus;

  // Memoized so that the polling hook receives the same function from one render to the next, as
  // long as the context's setters stay the same.
  const showTransferringTip = useCallback(() => {
    setTipText(TRANSFERRING_TIP);
    setIsShowTip(true);
  }, [setTipText, setIsShowTip]);

  // `onStatus` goes through the updater form of `setProps`, so the status is merged into the data
  // present when the answer arrives. Using `props` from this render would undo a reload that
  // finished in the meantime.
  useBlockchainStatusPolling({
    tokenId,
    blockchainStatus,
    getBlockchainStatus,
    // Polling lives only while the page shows its data, so there is always data to change.
    onStatus: (status) => setProps((current) => withBlockchainStatus(current, status) ?? current!),
    onTransferring: showTransferringTip,
  });

  // An owner goes to the redemption only with both an experience and a token id; if either is
  // missing, the press does nothing, since the second check accepts `NONE` alone. The route's
  // parameters are spread first, so the normalized string `tokenId` and the experience's id
  // replace values of the same name.
  const onRedeemNFT = () => {
    if (tagOwnerState === TagOwnerStateType.MY && experience && tokenId) {
      navigation.dispatch(
        StackActions.push(RouteTable.redeemNFT.verifySelect, {
          ...route.params,
          tokenId,
          digitalCustomizationId: experience.id,
        }),
      );
      return;
    }
    if (tagOwnerState === TagOwnerStateType.NONE) setIsOpenAddToPortfolioPromptModal(true);
  };

  return (
    <ScrollView
      testID="nft-detail"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl tintColor="white" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <View
        testID="nft-detail-media"
        style={[styles.media, { height: MEDIA_HEIGHT, backgroundColor: mediaBacking(assetSrc) }]}
      >
        <NftMedia
          testID="nft-detail-media"
          src={assetSrc}
          repeat
          paused={contentType !== ContentType.NftDetail}
        />
        <ImageFooter length={imageCount + 1} focusIndex={imageCount} starIndex={imageCount} />
      </View>
      <View style={styles.block}>
        {isRedeemSectionShown(tagOwnerState, tokenId) && (
          <View testID="redeem-section" pointerEvents={isPromoDelay ? 'none' : 'auto'}>
            <RedeemSection
              blockchainStatus={blockchainStatus}
              onRedeemNFT={onRedeemNFT}
              onTransferringButtonClick={showTransferringTip}
            />
          </View>
        )}
        <BorderStack testID="nft-details" gap={10}>
          <Text variant="caption" bold color="secondary">
            {t('DETAILS')}
          </Text>
          <Text variant="h6" bold>
            {nft?.name || 'Product Name'}
          </Text>
          <Text color="secondary">{nft?.description ?? ''}</Text>
        </BorderStack>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, gap: 20 },
  media: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  block: { paddingHorizontal: 20, gap: 20 },
});
