/*
 * Shows the full product text in a scrollable card. The page data goes through detailItems, which
 * drops blank entries and formats the rest, and the result is handed to MetaDataList.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { decodeDescription, type ProductPageData } from '../records';
import { detailItems } from './formatMetadata';
import { MetaDataList } from './MetaDataList';

export type SeeMoreModalProps = { props: ProductPageData | undefined; onClose: () => void };

/** The product's whole description and every metadata entry of its experience and tag. */
export function SeeMoreModal({ props, onClose }: SeeMoreModalProps) {
  // Leaves 150 of the window's height free: at 800 the card stops at 650, and longer content
  // scrolls inside it.
  const { height } = useWindowDimensions();
  // Recomputed when props is a new object; data changed in place would leave the old items on
  // show.
  const items = useMemo(() => detailItems(props), [props]);
  const product = props?.digitalCustomization?.product;
  // An empty result removes the description element altogether.
  const description = decodeDescription(product?.description);
  return (
    <CardModal onClose={onClose} contentStyle={{ maxHeight: height - 150 }}>
      <ScrollView testID="see-more-modal" contentContainerStyle={styles.content}>
        <Text variant="caption" bold color="secondary">
          PRODUCT DETAILS
        </Text>
        <Text bold>{product?.name ?? ''}</Text>
        {!!description && (
          <Text testID="see-more-description" color="secondary">
            {description}
          </Text>
        )}
        <MetaDataList items={items} />
      </ScrollView>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 20 },
});
