/*
 * Draws the product's heading and offers a "see more" link when there is something further to
 * show. The data comes from the product context, and a press opens nothing by itself: it sets a
 * flag in that context, and the page body mounts the details modal in answer.
 */
import { StyleSheet, Pressable } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { useProductContext } from '../ProductContext';
import { shortDescription } from '../records';
import { BorderStack } from './BorderStack';

/**
 * The product's name, the first line of its description and the way into its details.
 * `readOnly` shows the way in as text only.
 */
export function Info({ readOnly = false }: { readOnly?: boolean }) {
  const { t } = useTranslation();
  const { props, isPromoDelay, setIsOpenMoreModal } = useProductContext();
  const product = props?.digitalCustomization?.product;
  const description = product?.description;
  // One source is enough: a non-empty description, or at least one metadata entry on the
  // experience or on the tag. A missing list counts as length 0, so no description and two absent
  // lists give no link.
  const hasMore =
    !!description ||
    (props?.digitalCustomization?.metadataList?.length ?? 0) > 0 ||
    (props?.tag?.metadataList?.length ?? 0) > 0;
  return (
    <BorderStack testID="product-info" gap={10}>
      <Text variant="h6" bold>
        {product?.name ?? ''}
      </Text>
      {!!description && (
        <Text testID="product-description" color="secondary" numberOfLines={2} ellipsizeMode="tail">
          {shortDescription(description)}
        </Text>
      )}
      {hasMore && readOnly && (
        <Text testID="see-more" bold color="#D19AFF" style={styles.link}>
          {t('see more')}
        </Text>
      )}
      {hasMore && !readOnly && (
        <Pressable
          testID="see-more"
          disabled={isPromoDelay}
          onPress={() => setIsOpenMoreModal(true)}
          style={styles.link}
        >
          <Text bold color="#D19AFF">
            {t('see more')}
          </Text>
        </Pressable>
      )}
    </BorderStack>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
});
