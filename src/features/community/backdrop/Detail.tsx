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
        {/* Measured, the strip read 0 high inside the sheet's backdrop in the browser. */}
        <ImagesCarousel
          images={props?.digitalCustomization?.product?.images ?? []}
          isFocus={contentType === ContentType.DETAIL}
          canDragToNextPage={false}
          height={height / 1.8}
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
