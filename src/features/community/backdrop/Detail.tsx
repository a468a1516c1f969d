import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AddPortfolioReminder, ContentType, ImagesCarousel, Info } from '../../product';
import { useProductContext } from './ProductContext';

/** A still picture of the product page: only the media answer touch. */
export function Detail() {
  const { height } = useWindowDimensions();
  const { props, contentType } = useProductContext();
  return (
    <ScrollView testID="backdrop-detail" contentContainerStyle={styles.content}>
      <View style={{ height: height / 1.8 }}>
        <ImagesCarousel
          images={props?.digitalCustomization?.product?.images ?? []}
          isFocus={contentType === ContentType.DETAIL}
          canDragToNextPage={false}
        />
      </View>
      <View style={styles.block}>
        <AddPortfolioReminder />
        <Info readOnly />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, gap: 20 },
  block: { paddingHorizontal: 20, gap: 20 },
});
