/*
 * Lists the promotions found in the page data and opens the pressed one in PromoModal. An effect
 * runs new page data through buildPromos into state, and body picks the loading view, the empty
 * view or the list from what is there. The pressed promo is kept in state too, and clearing it
 * closes the modal.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { PromoModal } from '../../product';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { appTheme } from '../../../ui/theme';
import { EmptyState } from '../components/EmptyState';
import { PageHeader } from '../components/PageHeader';
import type { PromosPageData, RewardPromo } from '../records';
import { keyOf } from '../rules';
import { buildPromos } from '../tabRules';

/**
 * A missing title or description becomes an empty text, so the row and its press still work.
 */
export function Item({
  title,
  description,
  onPress,
}: {
  title?: string;
  description?: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID="promo-item" onPress={onPress} style={styles.item}>
      <Text bold>{title ?? ''}</Text>
      <Text variant="body2" color="secondary" numberOfLines={2} ellipsizeMode="tail">
        {description ?? ''}
      </Text>
      {/* Shown as written in every language. */}
      <Text variant="body2" bold color={appTheme.color.purple}>
        see details
      </Text>
    </Pressable>
  );
}

export function EmptyContent() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="promos-empty"
      style={styles.empty}
      title={t('No promos available')}
      body={t('Active promos from products in your portfolio will display here.')}
    />
  );
}

/** "rewards/:companyId/promos": the promotions of the brand's products. */
export function Promos() {
  const { t } = useTranslation();
  const params = useRouteParams<'rewards/:companyId/promos'>();
  const [refreshing, setRefreshing] = useState(false);
  // True from the user's pull until refreshing ends, so that loads started otherwise show no
  // spinner.
  const [pulled, setPulled] = useState(false);
  // Kept in state rather than derived while rendering, because buildPromos takes the list shown so
  // far as well as the page data.
  const [promos, setPromos] = useState<RewardPromo[]>([]);
  // Holds the promo itself, not its position, so an open modal keeps its content when a reload
  // rebuilds the list.
  const [chosen, setChosen] = useState<RewardPromo | undefined>();
  const { props, updateProps } = useProps<PromosPageData>({
    route: { name: RouteTable.rewards.promos, params },
    setRefreshing,
  });
  const { isLoad } = useLoadingContent();
  // The updater form hands over the current list without making it a dependency; as a dependency,
  // each newly built list would start the effect again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPromos((current) => buildPromos(props, current));
  }, [props]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setPulled(false);
  }, [refreshing]);

  // The order of the checks matters: without page data nothing is known about promos yet, so the
  // empty view must not appear before the data has come.
  const body = () => {
    if (!props) return isLoad ? <LoadingContent onRefresh={() => void updateProps()} /> : null;
    if (promos.length === 0) return <EmptyContent />;
    // The position is added to the key because one promo id can occur twice; an id at positions 0
    // and 3 gets the endings -0 and -3, which keeps the keys distinct.
    return (
      <FlatList
        testID="promos-list"
        data={promos}
        keyExtractor={(promo, index) => `${keyOf(promo.id)}-${index}`}
        renderItem={({ item }) => (
          <Item title={item.title} description={item.description} onPress={() => setChosen(item)} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={pulled && refreshing}
            onRefresh={() => {
              // Set before the load starts, so the spinner appears as soon as refreshing turns
              // true.
              setPulled(true);
              void updateProps();
            }}
            tintColor="white"
          />
        }
      />
    );
  };
  return (
    <AppGlobalBackground pt={0}>
      <PageHeader title={t('Promos')} />
      {body()}
      {chosen && <PromoModal promo={chosen} onClose={() => setChosen(undefined)} />}
    </AppGlobalBackground>
  );
}

export const listStyles = StyleSheet.create({
  item: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2A2A2A',
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10, padding: 50 },
});
/**
 * The components above read this only when they render, after the whole module has run, so its
 * place at the end does no harm.
 */
const styles = listStyles;
