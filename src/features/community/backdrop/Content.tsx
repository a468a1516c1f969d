import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScrollRest } from '../../../ui/hooks/useScrollRest';
import {
  ContentType,
  ProductContext as ProductPageContext,
  contentTypeAt,
  defaultProductContext as defaultProductPageContext,
  type ProductContextValue as ProductPageContextValue,
} from '../../product';
import { Detail } from './Detail';
import { useProductContext } from './ProductContext';

/**
 * The backdrop behind the comment sheet: one page that cannot be swiped. The product page's
 * media and boxes read their own context, so it is given here from the screen's page data.
 */
export function Content() {
  const { width } = useWindowDimensions();
  const { props, contentType, setContentType } = useProductContext();
  const [pageHeight, setPageHeight] = useState<number>();
  const scrollRest = useScrollRest((x) => {
    if (x >= 0) setContentType(contentTypeAt(x, width));
  });

  useEffect(() => {
    setContentType(ContentType.DETAIL);
    // Only when the backdrop is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const digitalCustomization = props?.digitalCustomization;
  const tag = props?.tag;
  const pageContext = useMemo<ProductPageContextValue>(
    () => ({
      ...defaultProductPageContext,
      props: { digitalCustomization, tag },
      contentType,
      setContentType,
    }),
    [digitalCustomization, tag, contentType, setContentType],
  );

  return (
    <ProductPageContext.Provider value={pageContext}>
      <ScrollView
        testID="backdrop-pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        {...scrollRest}
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ width, height: pageHeight }}>
          <Detail />
        </View>
      </ScrollView>
    </ProductPageContext.Provider>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
