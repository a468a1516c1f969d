/*
 * Lists the user's saved products, with pull to refresh, removal of an entry and a tap that opens
 * its customization. The route's longitude and latitude are part of the page request, so the
 * position travels through the navigation params instead of local state. Returning to the
 * foreground rewrites those params, and an attempted removal that reached the server reloads the
 * page data. The list is drawn directly from the held page data, with no second copy to keep in
 * step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLocation, useAppInBackground } from '../../../core/global';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, type ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { cardProduct, hasFullPosition, positionParams, SAVED_PRODUCT_PITCH } from '../accountRules';
import { useAccountActions } from '../actions';
import { Header } from '../components/Header';
import { EmptyList, useInView, usePulledRefresh } from '../lists/listParts';
import { ProductDetail } from '../lists/ProductDetail';
import type { SavedProduct, SaveProductsPageData } from '../records';

export default function SaveProducts({ route }: ScreenProps<'account/saved-products'>) {
  const navigation = useAppNavigation<'account/saved-products'>();
  const { session } = useAuth();
  const userId = session?.user?.id;
  const { removeSavedProduct } = useAccountActions();
  const { isLoad } = useLoadingContent();
  const [refreshing, setRefreshing] = useState(false);
  // Either coordinate may be missing. The request below then leaves its key out altogether instead
  // of sending it as undefined; a coordinate of 0 is still sent.
  const { longitude, latitude } = route.params ?? {};
  const { props, updateProps } = useProps<SaveProductsPageData>({
    route: {
      name: RouteTable.account.savedProducts,
      params: {
        ...(longitude !== undefined ? { longitude } : {}),
        ...(latitude !== undefined ? { latitude } : {}),
      },
    },
    setRefreshing,
  });
  const refreshControl = usePulledRefresh(refreshing, updateProps);
  // The pitch passed in has to match the real distance between rows for `focusOf` to pick out the
  // right ones.
  const { onScroll, onLayout, focusOf } = useInView(SAVED_PRODUCT_PITCH);

  // A fresh position each return to the foreground; the next reload asks with it.
  const live = useRef(true);
  useEffect(
    () => () => {
      // The position lookup may finish after the screen has gone; `onBack` reads this flag so that
      // it does not set params on a screen that was left.
      live.current = false;
    },
    [],
  );
  const onBack = useCallback(async () => {
    const fix = await getLocation();
    if (!live.current) return;
    // A position is used whole or not at all. Without a full one both params are cleared, so an
    // older position is not sent as if it were current.
    if (hasFullPosition(fix)) navigation.setParams(positionParams(fix));
    else navigation.setParams({ longitude: undefined, latitude: undefined });
  }, [navigation]);
  useAppInBackground({ onBack });

  const remove = async (entry: SavedProduct) => {
    // Compared with undefined and null explicitly, so a batch id of 0 still counts as present. The
    // list applies the same test when deciding whether a row gets a remove action.
    if (!userId || entry.batchId === undefined || entry.batchId === null) return;
    const outcome = await removeSavedProduct(userId, entry.batchId);
    // An unreached call changed nothing that a reload could show. Any other outcome, a refusal
    // included, reloads so the list matches the server's state.
    if (outcome.kind === 'unreached') return;
    await updateProps();
  };

  // Held page data without a list is treated as an empty one; `body` tells that apart from having
  // no page data at all.
  const savedProducts = props?.savedProducts ?? [];
  const body = () => {
    // Nothing held yet, or a failed load: the loading view and its retry, never the empty list.
    if (!props) return isLoad ? <LoadingContent onRefresh={updateProps} /> : null;
    if (savedProducts.length === 0) {
      return (
        <EmptyList
          testID="saved-products-empty"
          title="No saved products"
          lines={['Your saved products will appear here.']}
        />
      );
    }
    return (
      <FlatList
        testID="saved-products-list"
        data={savedProducts}
        keyExtractor={(entry) => String(entry.id)}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => (
          <ProductDetail
            testID={`saved-product-${item.id}`}
            focus={focusOf(index)}
            index={index}
            data={{ ...cardProduct(item), createdAt: item.createdAt }}
            swipeText="Unsave"
            remove={
              userId && item.batchId !== undefined && item.batchId !== null
                ? () => remove(item)
                : undefined
            }
            onPress={() =>
              navigation.navigate(RouteTable.digitalCustomizations, {
                digitalCustomizationId: item.digitalCustomizationId ?? undefined,
              })
            }
          />
        )}
      />
    );
  };

  return (
    <AppGlobalBackground>
      <View style={styles.page} testID="saved-products-screen">
        <Header
          center={
            <Text variant="h6" bold>
              Saved Products
            </Text>
          }
        />
        {body()}
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
