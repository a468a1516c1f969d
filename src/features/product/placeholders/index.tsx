// Stand-ins for the page's views that are still to come. Each keeps the calls into the page's
// context that the page relies on, so the page works end to end meanwhile.
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes';
import { useGlobalContext } from '../../../core/global';
import { CardModal, IconButton, Icons, Text, Button } from '../../../ui/components';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import {
  ContentType,
  TagOwnerStateType,
  categoriesOf,
  decodeDescription,
  shownMetadata,
  type GoldenTicketPrize,
  type ProductPageData,
  type Promo,
  type ServiceId,
} from '../records';
import { Dots } from '../components/Dots';
import { ImageFooter } from '../components/ImageFooter';

export function ImagesCarousel({
  images,
  canDragToNextPage,
}: {
  images: { src?: string }[];
  isFocus: boolean;
  canDragToNextPage: boolean;
}) {
  const { setDisableContentScroll } = useProductContext();
  if (images.length === 0) {
    return (
      <View
        testID="no-media"
        style={styles.noMedia}
        onTouchStart={() => setDisableContentScroll(false)}
      >
        <Text color="#595959">No media available</Text>
      </View>
    );
  }
  return (
    <View style={styles.media} onTouchStart={() => setDisableContentScroll(true)}>
      {canDragToNextPage ? (
        <ImageFooter length={images.length + 1} starIndex={images.length} focusIndex={0} />
      ) : (
        images.length > 1 && <ImageFooter length={images.length} focusIndex={0} />
      )}
    </View>
  );
}

/** The page header: back, golden ticket, portfolio and gift buttons. */
export function ProductHeader() {
  const { navigation, tokenId } = useProductRoute();
  const { setIsSubMute } = useGlobalContext();
  const {
    props,
    tagOwnerState,
    canShowGoldenTicketModal,
    isPromoDelay,
    setIsOpenGoldenTicketModal,
    setIsOpenConfirmPortfolioModal,
    setIsOpenAddToPortfolioPromptModal,
  } = useProductContext();
  const experience = props?.digitalCustomization;
  const offersMore = props?.hasRaffle !== true && !!tokenId;
  const hasGift = (experience?.pointRuleAssignList ?? []).some((rule) => rule?.isActive);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: RouteTable.landing, params: { isScan: false } },
      });
  };
  return (
    <View style={styles.header} pointerEvents="box-none">
      <IconButton
        testID="product-back"
        Icon={Icons.ArrowLeftFill}
        size={32}
        color="white"
        onPress={back}
      />
      <View style={styles.headerRight} pointerEvents={isPromoDelay ? 'none' : 'auto'}>
        {canShowGoldenTicketModal && (
          <IconButton
            testID="header-golden-ticket"
            Icon={Icons.GoldenTicket}
            size={28}
            onPress={() => setIsOpenGoldenTicketModal(true)}
          />
        )}
        {offersMore && tagOwnerState === TagOwnerStateType.NONE && (
          <IconButton
            testID="header-portfolio"
            Icon={Icons.Portfolio}
            size={28}
            color="white"
            onPress={() => setIsOpenConfirmPortfolioModal(true)}
          />
        )}
        {offersMore &&
          hasGift &&
          (tagOwnerState === TagOwnerStateType.NONE || tagOwnerState === TagOwnerStateType.MY) && (
            <IconButton
              testID="header-gift"
              Icon={Icons.Gift}
              size={28}
              color="white"
              onPress={() => {
                if (tagOwnerState === TagOwnerStateType.MY) {
                  navigation.navigate(RouteTable.rewards.productRule, {
                    productId: experience?.productId,
                  });
                } else {
                  setIsSubMute(true);
                  setIsOpenAddToPortfolioPromptModal(true);
                }
              }}
            />
          )}
      </View>
    </View>
  );
}

export function Footer({ focusIndex, length }: { focusIndex: number; length: number }) {
  return (
    <View style={styles.footer} pointerEvents="none">
      <Dots length={length} focusIndex={focusIndex} height={24} width={80} />
    </View>
  );
}

/** The floating buttons the page relies on: PROMO and NFT. */
export function FABList() {
  const { props, hasNFT, setIsOpenPromo, setContentType } = useProductContext();
  const hasPromo = (props?.digitalCustomization?.product?.promo ?? []).length > 0;
  return (
    <View style={styles.fab} pointerEvents="box-none">
      {hasPromo && <Button testID="fab-promo" title="PROMO" onPress={() => setIsOpenPromo(true)} />}
      {hasNFT && (
        <Button
          testID="fab-nft"
          title="NFT"
          onPress={() => setContentType(ContentType.NftDetail)}
        />
      )}
    </View>
  );
}

export function PromoModal({
  promo,
  onClose,
}: {
  promo: Promo;
  shopLink?: string;
  onClose: () => void;
}) {
  return (
    <CardModal onClose={onClose}>
      <View testID="promo-modal" style={styles.card}>
        <Text variant="h6" bold center>
          {promo.title ?? ''}
        </Text>
        <Text color="secondary" center>
          {promo.description ?? ''}
        </Text>
      </View>
    </CardModal>
  );
}

export function SeeMoreModal({
  props,
  onClose,
}: {
  props: ProductPageData | undefined;
  onClose: () => void;
}) {
  const experience = props?.digitalCustomization;
  const entries = [
    ...shownMetadata(experience?.metadataList),
    ...shownMetadata(props?.tag?.metadataList),
  ];
  return (
    <CardModal onClose={onClose}>
      <View testID="see-more-modal" style={styles.card}>
        <Text variant="h6" bold>
          {experience?.product?.name ?? ''}
        </Text>
        <Text color="secondary">{decodeDescription(experience?.product?.description)}</Text>
        {entries.map((item, index) => (
          <Text key={String(item.id ?? index)} variant="body2">
            {`${(item.title ?? '').toUpperCase()}: ${
              item.title === 'CATEGORY' ? categoriesOf([item]).join(', ') : (item.value ?? '')
            }`}
          </Text>
        ))}
      </View>
    </CardModal>
  );
}

export function ShareReferralModal({
  isOpen,
  onClose,
  referralLink,
}: {
  isOpen: boolean;
  onClose: () => void;
  referralLink: string;
}) {
  if (!isOpen) return null;
  return (
    <CardModal onClose={onClose}>
      <View style={styles.card}>
        <Text center>{referralLink}</Text>
      </View>
    </CardModal>
  );
}

export function TagEditModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  if (!isOpen) return null;
  return (
    <CardModal onClose={onClose}>
      <View testID="tag-edit-modal" style={styles.card}>
        <Text variant="h6" bold center>
          Ownership Options
        </Text>
      </View>
    </CardModal>
  );
}

export function NftDetail() {
  const { props } = useProductContext();
  return (
    <View testID="nft-detail" style={styles.page}>
      <Text variant="h6" bold>
        {props?.digitalCustomization?.NFT?.name || 'Product Name'}
      </Text>
    </View>
  );
}

export function NftDisplay() {
  const { props } = useProductContext();
  return (
    <View testID="nft-display" style={styles.page}>
      <Text variant="h6" bold>
        {props?.digitalCustomization?.NFT?.name || 'Product Name'}
      </Text>
    </View>
  );
}

export function Instagram(_: { data: NonNullable<ProductPageData['instagram']> }) {
  return null;
}

export function Shopify(_: { digitalCustomizationId: ServiceId }) {
  return null;
}

export function GoldenTicketModal({
  goldenTicketNotRedeemPrizes,
  onClose,
}: {
  tokenId: string;
  companyName?: string;
  onClose: () => void;
  goldenTicketNotRedeemPrizes: { goldenTicketPrize?: GoldenTicketPrize }[];
  digitalCustomizationId: ServiceId;
  goldenTicketPrizeId?: number;
}) {
  return (
    <CardModal onClose={onClose}>
      <View testID="golden-ticket-modal" style={styles.card}>
        {goldenTicketNotRedeemPrizes.map((entry, index) => (
          <Text key={String(entry.goldenTicketPrize?.id ?? index)} center>
            {entry.goldenTicketPrize?.name ?? ''}
          </Text>
        ))}
        <Pressable testID="golden-ticket-close" onPress={onClose}>
          <Text center bold>
            Close
          </Text>
        </Pressable>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  noMedia: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#1C1C1C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  media: { flex: 1, backgroundColor: '#1C1C1C' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', gap: 12 },
  footer: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  fab: { position: 'absolute', right: 20, bottom: 110, gap: 10 },
  card: { paddingHorizontal: 20, gap: 16 },
  page: { flex: 1, padding: 20, paddingTop: 100 },
});
