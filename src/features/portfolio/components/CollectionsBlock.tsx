/*
 * Draws the collections part of the portfolio page: a line with the count, and below it a card for
 * a single collection if there is one. The line leads to the list of collections, the card to that
 * collection's own page. Both the count and the collection come ready in the props, and nothing is
 * fetched here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { PortfolioPageData } from '../records';
import { CollectionCard } from './CollectionCard';

/** The count of the user's collections and the card of the one the service chose. */
export function CollectionsBlock({
  collections,
}: {
  /**
   * Null and undefined are ruled out by the type, so the caller has to check for the data before
   * drawing this block.
   */
  collections: NonNullable<PortfolioPageData['collections']>;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // May be absent: the card is then left out, while the title and count line remain.
  const collection = collections.collection;
  // The count is printed as it came and does not depend on the card. The card's progress is the
  // length of the item list, or 0 when that is not a list, and the press passes the collection's
  // id to its page.
  return (
    <View testID="collections-block" style={styles.block}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{t('Collections')}</Text>
        <Pressable
          testID="collections-count"
          onPress={() => navigation.push(RouteTable.portfolio.collections)}
          style={styles.more}
        >
          <Text color="secondary">{`${collections.count} ${t('collection')}`}</Text>
          <Icons.ChevronRight width={16} height={16} color="#fff" />
        </Pressable>
      </View>
      {collection && (
        <CollectionCard
          progressNumber={
            Array.isArray(collection.collectionItems) ? collection.collectionItems.length : 0
          }
          rule={collection.collectionRule}
          onPress={() =>
            navigation.push(RouteTable.portfolio.collection, { collectionId: collection.id })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
