/*
 * Loads the user's brands and lists them under the welcome header and the FAQ strip. An effect
 * asks for the page data on mount and whenever the page parameter changes; a pull asks directly
 * and also sets that parameter. The component tells three states apart: no data yet, data with an
 * empty list, and data with brands, each with its own block in the list.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { CircleLoading } from '../../../ui/loading';
import type { Company, RewardsPageData } from '../records';
import { keyOf } from '../rules';
import { Item } from './Item';
import { Background, FAQ, Header, Tip, YourBrands } from './parts';

/**
 * Identifies the section in code and is never displayed; the visible, translated heading is drawn
 * by YourBrands.
 */
const YOUR_BRANDS = 'Your Brands';

/** The rewards home "rewards": the user's brands with their points. */
export function Rewards() {
  const params = useRouteParams<'rewards'>() ?? {};
  const navigation = useAppNavigation<'rewards'>();
  const [refreshing, setRefreshing] = useState(false);
  // Separates a pull from other loads: the pull spinner needs both flags, so the request on mount
  // does not show it.
  const [pulled, setPulled] = useState(false);
  const { props, updateProps } = useProps<RewardsPageData>({
    route: { name: RouteTable.rewards.root, params },
    isFocused: false,
    setRefreshing,
  });
  const { isLoad } = useLoadingContent();

  // Nothing is fetched by the loader itself: first showing and each new `page` ask here.
  useEffect(() => {
    // The page is compared by value, so going from undefined to 1 asks again while setting 1 over
    // 1 does not.
    void updateProps();
  }, [params.page, updateProps]);

  // Clears the mark once loading ends. If it stayed set, the next load from any cause would show
  // the pull spinner.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setPulled(false);
  }, [refreshing]);

  // The first pull on a route without a page makes two requests: this direct one, and one from the
  // effect as page turns from undefined to 1. Later pulls find page already at 1 and make only the
  // direct one.
  const onRefresh = () => {
    setPulled(true);
    void updateProps();
    navigation.setParams({ page: 1 });
  };

  const companies = props?.companies ?? [];
  // An empty list yields no section at all, not a section without rows, so neither the brands
  // heading nor a row is drawn.
  const sections =
    companies.length > 0 ? [{ title: YOUR_BRANDS, data: companies as Company[] }] : [];
  // The tip needs a companies array that is present and empty, so it stays hidden before the first
  // answer. The loading view needs the opposite, no page data at all, and waits for isLoad as
  // well.
  return (
    <AppGlobalBackground pt={0}>
      <Background />
      <SectionList
        testID="rewards-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(company) => keyOf(company.id)}
        ListHeaderComponent={
          <>
            <Header />
            <FAQ />
          </>
        }
        renderSectionHeader={({ section }) =>
          section.title === YOUR_BRANDS && section.data.length > 0 ? <YourBrands /> : null
        }
        renderItem={({ item }) => <Item data={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={
          <>
            {props && refreshing && <CircleLoading h={60} />}
            {Array.isArray(props?.companies) && props.companies.length === 0 && <Tip />}
          </>
        }
        ListEmptyComponent={
          !props && isLoad ? <LoadingContent onRefresh={() => void updateProps()} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={pulled && refreshing}
            onRefresh={onRefresh}
            tintColor="white"
          />
        }
        contentContainerStyle={styles.content}
      />
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  content: { paddingBottom: 24 },
});
