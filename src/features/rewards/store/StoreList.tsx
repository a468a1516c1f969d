/*
 * Shows the brand's Shopify products as a two-column list whose pictures and buttons open store
 * pages in the in-app browser. The brand id and the store name come from the layout context shared
 * by the brand page. StoreList hands the loader and the key function to useBrandTabList and gives
 * the resulting list to BrandTabList, which is passed Header and Item to draw. Links that cannot
 * be built are undefined, and a press on them does nothing.
 */
import { BlurView } from 'expo-blur';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import defaultImage from '../../../assets/images/default_image.png';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { deviceInfo } from '../../../platform/device';
import { CachedImage } from '../../../platform/image';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useRewardsActions } from '../actions';
import { BrandTabList } from '../company/BrandTabList';
import { useLayoutContext } from '../company/LayoutContext';
import { tabStyles } from '../company/tabStyles';
import { useBrandTabList } from '../company/useBrandTabList';
import type { ShopifyProduct } from '../records';
import { keyOf, storeUrl } from '../rules';
import { cartLinks } from '../tabRules';

/**
 * Defined outside the component, so the list hook gets the same function on each render. A product
 * without an id gets the key "", which several such products would share.
 */
const productKey = (value: ShopifyProduct) => keyOf(value.product?.id);

/**
 * Returns the press handler behind the store links in this module. Callers may pass an address
 * that could not be built, because undefined or an empty text opens nothing.
 */
function useOpen() {
  const navigation = useAppNavigation<'rewards/:companyId'>();
  return (url: string | undefined) => {
    if (url) navigation.push(RouteTable.openInAppBrowser, { url });
  };
}

/**
 * The arrow opens the front page of the store, as storeUrl gets no path. Until the page data carry
 * a store name the address is undefined and the press has no effect.
 */
export function Header() {
  const { t } = useTranslation();
  const { props } = useLayoutContext();
  const open = useOpen();
  return (
    <View style={[tabStyles.header, styles.header]}>
      <Text bold>{t('Browse products')}</Text>
      <Pressable
        testID="store-open"
        accessibilityRole="button"
        onPress={() => open(storeUrl(props.shopify?.shopifyStore?.name))}
      >
        <Icons.ArrowRightShort color="#ffffff" width={32} height={32} />
      </Pressable>
    </View>
  );
}

/** One store product: its picture opens the store page with it in the cart, as does the button. */
export function Item({ value }: { value: ShopifyProduct }) {
  const { companyId, props } = useLayoutContext();
  const open = useOpen();
  // Undefined when the brand, the store name or a first variant's id is missing. The product is
  // still shown then, but neither its picture nor its button leads anywhere.
  const links = cartLinks(companyId, props.shopify?.shopifyStore?.name, value);
  const id = keyOf(value.product?.id);
  // Only the first image is used; a product without one shows the bundled default picture.
  const picture = value.product?.images?.[0]?.src;
  const title = value.product?.title;
  // The cart button lies inside the pressable picture but has its own link: it opens links.cart,
  // the rest of the frame links.picture. The blur comes before the button, so the button is drawn
  // on top of it.
  return (
    <View style={styles.item}>
      <Pressable
        testID={`store-picture-${id}`}
        onPress={() => open(links?.picture)}
        style={styles.frame}
      >
        {picture ? (
          <CachedImage
            testID={`store-image-${id}`}
            uri={picture}
            contentFit="cover"
            style={styles.fill}
          />
        ) : (
          <Image
            testID={`store-default-${id}`}
            source={defaultImage}
            resizeMode="cover"
            style={styles.fill}
          />
        )}
        <View style={styles.cart}>
          <BlurView
            intensity={deviceInfo.platformName === 'ios' ? 5 : 13}
            tint="light"
            style={StyleSheet.absoluteFill}
          />
          <IconButton
            testID={`store-cart-${id}`}
            Icon={Icons.ShoppingCartCheckout}
            size={18}
            color="white"
            onPress={() => open(links?.cart)}
            contentContainerStyle={styles.cartButton}
          />
        </View>
      </Pressable>
      {!!title && (
        <Text numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      )}
    </View>
  );
}

/** The brand's store in two columns. */
export function StoreList() {
  const { companyId, updateProps, propsRefreshing } = useLayoutContext();
  const { getShopifyProducts } = useRewardsActions();
  // The hook also gets updateProps and propsRefreshing from the layout, which ties this tab's list
  // to the page data the brand tabs share.
  const list = useBrandTabList<ShopifyProduct>({
    companyId,
    load: getShopifyProducts,
    keyOf: productKey,
    updateProps,
    propsRefreshing,
  });
  return (
    <BrandTabList
      testID="store-list"
      list={list}
      twoColumns
      gap={10}
      renderEntry={(value) => <Item value={value} />}
      Header={Header}
      empty={null}
    />
  );
}

/**
 * The frame takes the full column width and becomes a square through aspectRatio. The cart's
 * radius is half its 36 points, which makes it a circle, and overflow hidden cuts the blur to that
 * shape.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { gap: 5 },
  frame: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cart: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    // Seen where the blur is not drawn.
    backgroundColor: 'rgba(86, 86, 86, .5)',
  },
  cartButton: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .45)',
  },
});
