// Stand-ins for the page's views that are still to come. Each keeps the calls into the page's
// context that the page relies on, so the page works end to end meanwhile.
import { Pressable, StyleSheet, View } from 'react-native';

import { CardModal, Text } from '../../../ui/components';
import { useProductContext } from '../ProductContext';
import {
  categoriesOf,
  decodeDescription,
  shownMetadata,
  type GoldenTicketPrize,
  type ProductPageData,
  type Promo,
  type ServiceId,
} from '../records';
import { ImageFooter } from '../components/ImageFooter';

/**
 * A touch on this view sets the page's content scroll: with images on show it is switched off, on
 * the empty box it is switched back on. The setter comes from the product context, so the
 * component has to be rendered beneath that context.
 */
export function ImagesCarousel({
  images,
  canDragToNextPage,
}: {
  images: { src?: string }[];
  isFocus: boolean;
  /**
   * True when a further page follows the images, which earns one extra mark in the footer. With 3
   * images the footer gets length 4 and starIndex 3, the last zero-based position. When false, 3
   * images give length 3 and no star.
   */
  canDragToNextPage: boolean;
}) {
  const { setDisableContentScroll } = useProductContext();
  // The empty case returns before the footer is considered, so without images there are no marks
  // even when canDragToNextPage is true.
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
  // A single image with no next page gets no footer, since one mark would say nothing. The focus
  // stays on index 0 because this view does not page through the images.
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

/**
 * onClose goes straight to the card, so a close request takes effect at once here. A missing title
 * or description becomes an empty text.
 */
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
  // The customization's entries come before the tag's own. shownMetadata turns a missing list into
  // an empty array, so both spreads work while props is still undefined. It drops empty slots and
  // the values '' and "null", but an entry with no value at all passes and shows its title with
  // nothing after the colon.
  const entries = [
    ...shownMetadata(experience?.metadataList),
    ...shownMetadata(props?.tag?.metadataList),
  ];
  // A category value is JSON, so it is wrapped in a one-item list for categoriesOf:
  // [{"value":"Shoes"},{"value":"Bags"}] shows as "CATEGORY: Shoes, Bags". The test is on the
  // exact title before upper-casing, so an entry titled "Category" shows its raw value.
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
  // The caller may keep this mounted all the time; the card exists only while isOpen is true.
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

/**
 * The name falls back with || rather than ??, so an empty name also shows "Product Name".
 */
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

/**
 * Renders nothing, but its data type rules out undefined, so the caller must check that the page
 * has Instagram data first.
 */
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
  /**
   * An entry may lack its prize: the key then falls back to the index and the name to an empty
   * text. An empty list leaves just the Close button, which shares onClose with the card itself.
   */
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
  card: { paddingHorizontal: 20, gap: 16 },
  page: { flex: 1, padding: 20, paddingTop: 100 },
});
