import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { useScrollRest } from '../../../ui/hooks/useScrollRest';
import { useProductContext } from '../ProductContext';
import { ContentType } from '../records';
import { canSwipePager, contentTypeAt } from '../rules';
import { NftDetail, NftDisplay } from '../nft';
import { Detail } from './Detail';

/** The horizontal pager: the detail page, then the NFT pages when the product has an NFT. */
export function Content() {
  const { width } = useWindowDimensions();
  const {
    props,
    contentType,
    setContentType,
    hasNFT,
    disableContentScroll,
    setDisableContentScroll,
  } = useProductContext();
  const scroll = useRef<ScrollView>(null);
  // Each page takes the pager's height, so that its own vertical scroll has a bound (the web's
  // horizontal scroll view lets its children grow to their content otherwise).
  const [pageHeight, setPageHeight] = useState<number>();
  const scrollRest = useScrollRest((x) => {
    if (x >= 0) setContentType(contentTypeAt(x, width));
  });

  useEffect(() => {
    setContentType(ContentType.DETAIL);
    // Only when the pager is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    scroll.current?.scrollTo({ x: contentType * width, animated: true });
    if (contentType !== ContentType.DETAIL) setDisableContentScroll(false);
    // The offset follows the page, not a change of window size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentType]);

  return (
    <ScrollView
      ref={scroll}
      testID="product-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={canSwipePager(props, deviceInfo.platformName, disableContentScroll)}
      scrollEventThrottle={16}
      {...scrollRest}
      style={styles.pager}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <View style={{ width, height: pageHeight }}>
        <Detail />
      </View>
      {/* A list, not a fragment: the web's paging gives each child of the pager its own page. */}
      {hasNFT && [
        <View key="nft-detail" style={{ width, height: pageHeight }}>
          <NftDetail />
        </View>,
        <View key="nft-display" style={{ width, height: pageHeight }}>
          <NftDisplay />
        </View>,
      ]}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
