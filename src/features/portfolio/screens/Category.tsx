/*
 * Narrows the shared physical asset list to one category. The route parameters give the title and
 * the type; the shared screen hands its listed records to the body callback, which filters them by
 * type and draws either the grid or an empty notice.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/routes/params';
import { Text } from '../../../ui/components/Text';
import { categoryTypeOf, isInCategory } from '../lists/category';
import { PhysicalAssetsGrid } from '../lists/PhysicalAssetsGrid';
import { PhysicalAssetsScreen } from '../lists/PhysicalAssetsScreen';

/**
 * Stands in for the grid whenever the filter leaves no record, so a search without a hit in this
 * category shows it too.
 */
function EmptyCategory() {
  return (
    <View testID="category-empty" style={styles.empty}>
      <Text color="secondary" style={styles.centred}>
        Nothing here yet.
      </Text>
      <Text color="secondary" style={styles.centred}>
        Once added, the physical assets in this category will be displayed here.
      </Text>
    </View>
  );
}

/** The user's products of one category; opened without a known category it shows none. */
export default function Category({ route }: ScreenProps<'portfolio/category'>) {
  const params = route.params ?? {};
  // A missing or non-string name becomes empty text, so the title is blank instead of showing
  // "undefined".
  const categoryName = typeof params.categoryName === 'string' ? params.categoryName : '';
  const type = categoryTypeOf(params.categoryType);
  return (
    <PhysicalAssetsScreen
      route={{ name: route.name, params: route.params }}
      title={categoryName}
      placeholder={`Search for ${categoryName}`}
      body={({ listed, onOpen }) => {
        const inCategory = listed.filter((record) => isInCategory(record, type));
        return inCategory.length > 0 ? (
          <PhysicalAssetsGrid records={inCategory} onOpen={onOpen} />
        ) : (
          <EmptyCategory />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100, paddingHorizontal: 40, gap: 40 },
  centred: { textAlign: 'center' },
});
