/*
 * Draws the shop's product tiles and turns a press on one into a browser screen, an invoice order
 * or a referral link to share. A press is first reduced to plain values from which shopPressAction
 * chooses the action; the action is then carried out through the navigator, the order request or
 * the product context. Picture, gift and cart share one single-flight guard, so an order started
 * from one tile also holds back those from the others.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { CachedImage } from '../../../platform/image';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { mockImg } from '../../../ui/settings';
import { requestInvoiceUrl } from '../actions';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import type { ServiceId } from '../records';
import { RoundButton } from './RoundButton';
import {
  findReferralRule,
  firstImageOf,
  firstVariantOf,
  shopPressAction,
  shownShopifyProducts,
  storeNameOf,
  type ShopPress,
  type ShopifyDetail,
  type ShopifyProduct,
} from './rules';

/**
 * Encodes the handle for use inside a URL; one that is missing or not a string gives undefined.
 */
function handleOf(entry: ShopifyProduct): string | undefined {
  const handle = entry.product?.handle;
  return typeof handle === 'string' && handle !== '' ? encodeURIComponent(handle) : undefined;
}

function titleOf(entry: ShopifyProduct): string | undefined {
  const title = entry.product?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The store's latest products, two a line, each leading to the store or to an order. */
export function Gallery({
  shopifyDetail,
  digitalCustomizationId,
  isMyTag,
}: {
  shopifyDetail: ShopifyDetail;
  digitalCustomizationId: ServiceId;
  isMyTag: boolean;
}) {
  const { tokenId, navigation } = useProductRoute();
  const { props, setIsOpenShareReferralModal, setReferralLink } = useProductContext();
  const hasReferralRule = !!findReferralRule(props?.digitalCustomization?.pointRuleAssignList);
  const store = storeNameOf(shopifyDetail);
  const products = shownShopifyProducts(shopifyDetail);

  // One order at a time: a second press while the first is prepared would make a second order.
  const [run] = useSingleFlight();
  // The effect sets this to true again because React may run the cleanup and then the effect once
  // more on the same component, as Strict Mode does in development. Without that the flag would
  // stay false and later answers would be ignored.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A push adds a new browser screen even if one is already in the stack, so going back leads to
  // the screen the press came from.
  const openInAppBrowser = (url: string) =>
    navigation.dispatch(StackActions.push(RouteTable.openInAppBrowser, { url }));

  const order = async (variantId: ServiceId, isReferral: boolean) => {
    if (!tokenId) return undefined;
    return run(() => requestInvoiceUrl({ digitalCustomizationId, tokenId, variantId, isReferral }));
  };

  const press = async (kind: ShopPress, entry: ShopifyProduct) => {
    const variant = firstVariantOf(entry);
    // The chosen action gets the variant as encoded text, while an order sends the id as
    // firstVariantOf returned it: '401' here, 401 in the request.
    const action = shopPressAction({
      press: kind,
      hasReferralRule,
      isMyTag,
      store,
      variant: variant === undefined ? undefined : encodeURIComponent(String(variant)),
      handle: handleOf(entry),
    });
    if (action.kind === 'open') {
      openInAppBrowser(action.url);
    } else if (action.kind === 'order' && variant !== undefined) {
      const link = await order(variant, action.isReferral);
      // A falsy link opens nothing. The referral branch is less strict: there, just undefined is
      // held back, so an empty link still reaches the context and replaces an older one.
      if (link && mounted.current) openInAppBrowser(link);
    } else if (action.kind === 'referral' && variant !== undefined) {
      // Opened before the request, so that the share card is on screen while its link is still
      // being prepared.
      setIsOpenShareReferralModal(true);
      const link = await order(variant, true);
      if (link !== undefined && mounted.current) setReferralLink(link);
    }
  };

  return (
    <View testID="shopify-gallery" style={styles.grid}>
      {products.map((entry, index) => {
        const uri = firstImageOf(entry);
        const title = titleOf(entry);
        // The empty View in place of a missing gift button keeps the cart on the right, since the
        // row spreads its children apart. The row itself takes no touches (box-none), so a press
        // between the buttons still reaches the picture beneath.
        return (
          <View key={index} testID="shopify-product" style={styles.tile}>
            <View style={styles.picture}>
              <Pressable
                testID="shopify-product-picture"
                accessibilityRole="link"
                accessibilityLabel={title}
                style={StyleSheet.absoluteFill}
                onPress={() => press('picture', entry)}
              >
                <CachedImage
                  testID={uri ? 'shopify-product-image' : 'shopify-default-image'}
                  uri={uri ?? mockImg}
                  style={styles.image}
                  contentFit="cover"
                />
              </Pressable>
              <View style={styles.buttons} pointerEvents="box-none">
                {isMyTag && hasReferralRule ? (
                  <RoundButton
                    testID="shopify-gift"
                    Icon={Icons.Gift}
                    onPress={() => press('gift', entry)}
                  />
                ) : (
                  <View />
                )}
                <RoundButton
                  testID="shopify-cart"
                  Icon={Icons.ShoppingCartCheckout}
                  onPress={() => press('cart', entry)}
                />
              </View>
            </View>
            {title !== undefined && (
              <Text testID="shopify-product-title" numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% fill a line and leave 4% between them; a third does not fit and wraps. An odd
 * last tile stays on the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: { width: '48%', gap: 8 },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1C1C1C',
  },
  image: { width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
