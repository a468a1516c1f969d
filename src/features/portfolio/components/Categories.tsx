/*
 * Draws a horizontal strip of round category tiles and sends each press to the right page. The
 * strip is built from the categories table, so names, pictures and types are kept in one place.
 * Most entries open the category page with their name and type as parameters. Collectibles goes to
 * one of two NFT pages instead, which digitalAssetsRoute picks from the session's admin flag.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { Text } from '../../../ui/components/Text';
import { CategoryType } from '../sorting';
import { ClosetPicture, CollectiblesPicture, FoodPicture, MiscPicture } from './categoryPictures';

/**
 * The name is both the label and the categoryName handed to the category page; the type serves as
 * React key, as part of the test ids and as the value onPress branches on. An entry with a new
 * type opens the category page without further code.
 */
const categories: { name: string; Picture: ComponentType<{ size: number }>; type: CategoryType }[] =
  [
    { name: 'Closet', Picture: ClosetPicture, type: CategoryType.CLOSET },
    { name: 'Food & Beverages', Picture: FoodPicture, type: CategoryType.FOOD },
    { name: 'Collectibles', Picture: CollectiblesPicture, type: CategoryType.COLLECT },
    { name: 'Misc.', Picture: MiscPicture, type: CategoryType.MISC },
  ];

/** The NFT wallet page for the user: admins have the newer one. */
export function digitalAssetsRoute(
  isAdmin: boolean | undefined,
): typeof RouteTable.portfolio.digitalAssets | typeof RouteTable.portfolio.oldDigitalAssets {
  // Compared with true itself, so an unknown flag, as when there is no session or user, leads to
  // the older page.
  return isAdmin === true
    ? RouteTable.portfolio.digitalAssets
    : RouteTable.portfolio.oldDigitalAssets;
}

/** The strip of the four categories; Collectibles leads to the NFTs. */
export function Categories() {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const { width } = useWindowDimensions();
  // A window 390 wide gives 93.6 - 24 = 69.6. The tile uses it as width and height with half of
  // it, 34.8, as radius, which makes it a circle.
  const side = width * 0.24 - 24;

  const onPress = (name: string, type: CategoryType) => {
    if (type === CategoryType.COLLECT) {
      // Read at the press: the session may have changed since the strip was drawn.
      navigation.navigate(digitalAssetsRoute(session?.user?.isAdmin));
      // Without this return a press on Collectibles would go on to push the category page over the
      // NFT page.
      return;
    }
    navigation.push(RouteTable.portfolio.category, { categoryName: name, categoryType: type });
  };

  return (
    <View testID="categories">
      <Text style={styles.title}>Categories</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {categories.map(({ name, Picture, type }) => (
          // At least as wide as its tile, and as wide as its name: names are not cut short.
          <View
            key={String(type)}
            testID={`category-entry-${type}`}
            style={[styles.entry, { minWidth: side }]}
          >
            <Pressable
              testID={`category-${type}`}
              onPress={() => onPress(name, type)}
              style={[styles.tile, { width: side, height: side, borderRadius: side / 2 }]}
            >
              <Picture size={54} />
            </Pressable>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  strip: { gap: 20 },
  entry: { marginVertical: 6, alignItems: 'center' },
  tile: { backgroundColor: '#464646', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 10, textAlign: 'center' },
});
