/*
 * Loads the shop answer for one customization as soon as the route has a token id, and draws
 * nothing until an answer has arrived. The answer then feeds two things: the heading, which pushes
 * the store's home page onto the navigation stack in the in-app browser, and the grid, which also
 * learns whether the viewer owns the tag.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useProductActions } from '../actions';
import { BorderStack } from '../components/BorderStack';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import { TagOwnerStateType, type ServiceId } from '../records';
import { Gallery } from './Gallery';
import { storeHomeUrl, type ShopifyDetail } from './rules';

/** The brand's online store: a heading that opens it and a grid of its latest products. */
export function Shopify({ digitalCustomizationId }: { digitalCustomizationId: ServiceId }) {
  const actions = useProductActions();
  const { tokenId, navigation } = useProductRoute();
  const { props, tagOwnerState } = useProductContext();
  const [shopifyDetail, setShopifyDetail] = useState<ShopifyDetail>();

  useEffect(() => {
    // Without a token id nothing is requested; the effect runs again once the id is there.
    if (!tokenId) return;
    // Belongs to this one run of the effect. When an id changes or the section unmounts, the
    // cleanup clears it, so a late answer for the former id cannot overwrite the newer one.
    let live = true;
    void actions.loadShop(digitalCustomizationId).then((detail) => {
      // Unanswered, the page's client has logged it; the section stays as it was.
      if (live && detail) setShopifyDetail(detail);
    });
    return () => {
      live = false;
    };
  }, [actions, digitalCustomizationId, tokenId]);

  // Has to stay below the hooks above: React needs the same hooks to run on every render.
  if (!tokenId || !shopifyDetail) return null;

  // Undefined when the answer has no product list or no store name, as with `{ error: 'No store'
  // }`; the heading is then still drawn, but pressing it does nothing.
  const homeUrl = storeHomeUrl(shopifyDetail);
  return (
    <View testID="shopify" style={styles.section}>
      <Pressable
        testID="shopify-home"
        accessibilityRole="link"
        onPress={() => {
          if (homeUrl)
            navigation.dispatch(StackActions.push(RouteTable.openInAppBrowser, { url: homeUrl }));
        }}
      >
        <BorderStack gap={4}>
          <Text variant="caption" color="secondary" bold>
            SHOP OUR BRAND
          </Text>
          <View style={styles.brandLine}>
            <Text variant="h6" bold numberOfLines={1} style={styles.brand}>
              {props?.company?.name ?? ''}
            </Text>
            <Icons.ArrowRightShort width={32} height={32} color="white" />
          </View>
        </BorderStack>
      </Pressable>
      <Gallery
        shopifyDetail={shopifyDetail}
        digitalCustomizationId={digitalCustomizationId}
        isMyTag={tagOwnerState === TagOwnerStateType.MY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20 },
  brandLine: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { flex: 1 },
});
