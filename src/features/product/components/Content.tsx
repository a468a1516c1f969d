import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { useProductContext } from '../ProductContext';
import { ContentType } from '../records';
import { canSwipePager, contentTypeAt } from '../rules';
import { NftDetail, NftDisplay } from '../placeholders';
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
      onMomentumScrollEnd={(event) => {
        const x = event.nativeEvent.contentOffset.x;
        if (x >= 0) setContentType(contentTypeAt(x, width));
      }}
      style={styles.pager}
    >
      <View style={{ width }}>
        <Detail />
      </View>
      {hasNFT && (
        <>
          <View style={{ width }}>
            <NftDetail />
          </View>
          <View style={{ width }}>
            <NftDisplay />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
