/*
 * Builds the scrolling detail page of a product from the shared product context, plus a reminder
 * whose dismissal is kept in the key-value store. The context supplies the page data, the
 * ownership state and the refresh, while two local flags track the dismissal and whether the user
 * pulled to refresh. Sections below the carousel appear only when their data is present. Touching
 * them re-enables the pager's swipe through the context.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { disableAddPortfolioReminderKey, keyValueStore } from '../../../core/config';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import { ContentType, TagOwnerStateType } from '../records';
import { ImagesCarousel } from '../carousel/ImagesCarousel';
import { Shopify } from '../shop/Shopify';
import { Instagram } from '../social/Instagram';
import { AddPortfolioReminder } from './AddPortfolioReminder';
import { Community } from './Community';
import { Info } from './Info';
import { TagOwnerInfo } from './TagOwnerInfo';

/** Whether the add-to-portfolio reminder stands above the ownership card. */
export function isReminderShown({
  isDismissed,
  tagOwnerState,
  tokenId,
  hasRaffle,
}: {
  isDismissed: boolean;
  tagOwnerState: TagOwnerStateType;
  tokenId: string | undefined;
  hasRaffle: boolean | undefined;
}): boolean {
  // Any one failed condition hides it: with a token, no owner and no raffle it shows until
  // dismissed. An undefined hasRaffle counts as no raffle.
  return !isDismissed && tagOwnerState === TagOwnerStateType.NONE && !!tokenId && !hasRaffle;
}

/** The reminder's dismissal, stored on the device for every product. */
function useReminderDismissed() {
  const [isDismissed, setIsDismissed] = useState(false);
  useEffect(() => {
    // The read may settle after unmount, so the cleanup clears this flag and the late value is
    // dropped. A failed read leaves the state false, as if never dismissed.
    let live = true;
    keyValueStore
      .getItem(disableAddPortfolioReminderKey)
      .then((value) => live && setIsDismissed(value === 'true'))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  const dismiss = () => {
    // State changes first, so the reminder goes at once even if the write below fails; it would
    // then return on a later mount.
    setIsDismissed(true);
    keyValueStore.setItem(disableAddPortfolioReminderKey, 'true').catch(() => {});
  };
  return { isDismissed, dismiss };
}

/** The pager's first page: media, ownership, info, community and the brand's sections. */
export function Detail() {
  const { height } = useWindowDimensions();
  const { tokenId } = useProductRoute();
  const {
    props,
    refreshing,
    onRefresh,
    contentType,
    hasNFT,
    tagOwnerState,
    setDisableContentScroll,
  } = useProductContext();
  const { isDismissed, dismiss } = useReminderDismissed();
  const [isUserRefresh, setIsUserRefresh] = useState(false);
  // The spinner needs both flags, so a refresh started elsewhere shows none. Clearing the flag
  // when refreshing ends keeps the next such refresh from inheriting an old pull.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setIsUserRefresh(false);
  }, [refreshing]);

  const experience = props?.digitalCustomization;
  const product = experience?.product;
  return (
    <ScrollView
      testID="product-detail"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          tintColor="white"
          refreshing={isUserRefresh && refreshing}
          onRefresh={() => {
            // Marked before the refresh starts, so the spinner belongs to this pull.
            setIsUserRefresh(true);
            onRefresh();
          }}
        />
      }
    >
      <View style={{ height: height / 1.8 }}>
        <ImagesCarousel
          images={product?.images ?? []}
          isFocus={contentType === ContentType.DETAIL}
          canDragToNextPage={hasNFT}
        />
      </View>
      <View style={styles.block} onTouchStart={() => setDisableContentScroll(false)}>
        {isReminderShown({ isDismissed, tagOwnerState, tokenId, hasRaffle: props?.hasRaffle }) && (
          <AddPortfolioReminder onPress={dismiss} />
        )}
        <TagOwnerInfo />
        {!!product?.name && <Info />}
        {props?.isCommentsOn === true && <Community />}
        {!!props?.instagram && <Instagram data={props.instagram} />}
        {experience?.isShowShopifyProducts === true &&
          experience.id !== undefined &&
          experience.id !== null && <Shopify digitalCustomizationId={experience.id} />}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, gap: 20 },
  block: { paddingHorizontal: 20, gap: 20 },
});
