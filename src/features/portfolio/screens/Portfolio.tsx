/*
 * Shows the signed-in person's portfolio: page data loaded through `useProps` is turned into
 * ownership records and drawn in a scroll view under a header, tabs and a search field. Gaining
 * focus asks for a location, reloads the page data and reads the stored Instagram flag. The search
 * text lives here: the search card edits it, the button displays it and the asset grid receives
 * it. The context wraps the content and the modals, so the sections and `TagEditModal` work on the
 * same modal state.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig, enableInstagramKey, keyValueStore } from '../../../core/config';
import { getLocation, type LocationResult } from '../../../core/global';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAuth } from '../../../core/session/SessionContext';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { AllPhysicalAssets } from '../components/AllPhysicalAssets';
import { Categories } from '../components/Categories';
import { CollectionsBlock } from '../components/CollectionsBlock';
import { InstagramPosts } from '../components/InstagramPosts';
import { NewlyAdded } from '../components/NewlyAdded';
import { ConnectedInstagramModal, VerifyModal } from '../components/notices';
import { PortfolioBackground } from '../components/PortfolioBackground';
import { Tabs } from '../components/Tabs';
import { instagramDisplayFlag, showsInstagramPosts } from '../instagramRule';
import { useOpenItem } from '../openItem';
import { TagEditModal } from '../ownership/TagEditModal';
import { PortfolioContext, usePortfolioListContext } from '../PortfolioContext';
import { ownerRecordsOf, type PortfolioPageData } from '../records';
import { AutoCompleteButton } from '../search/AutoCompleteButton';
import { AutoCompleteModal } from '../search/AutoCompleteModal';

/**
 * Both values may arrive as text as well as booleans, so `enableInstagram` is compared with `true`
 * and with 'true' further down; a plain truth test would accept the text 'false'.
 */
type PortfolioParams = {
  isResetPasscodeVerify?: boolean | string;
  enableInstagram?: boolean | string;
};

/** The products the signed-in person owns: newest, categories, collections and the grid. */
export default function Portfolio() {
  const route = useRoute();
  const params = (route.params ?? {}) as PortfolioParams;
  const { session } = useAuth();
  const user = session?.user;

  const [refreshing, setRefreshing] = useState(false);
  // True only for a reload started by pulling. The spinner needs this and `refreshing` together,
  // so a reload caused by focus runs without one.
  const [isPulled, setIsPulled] = useState(false);
  const { props, updateProps } = useProps<PortfolioPageData>({
    route: { name: route.name, params: route.params as Record<string, unknown> | undefined },
    setRefreshing: (running) => {
      setRefreshing(running);
      // Cleared when a load ends; otherwise the next focus reload would still count as pulled and
      // show the spinner.
      if (!running) setIsPulled(false);
    },
  });
  const { isLoad } = useLoadingContent();

  const [searchText, setSearchText] = useState('');
  const [isOpenSearch, setIsOpenSearch] = useState(false);
  const [fix, setFix] = useState<LocationResult>();
  const [isInstagramShown, setIsInstagramShown] = useState(false);

  // Read out of `params` because that object can be a new `{}` on each render, which as a
  // dependency would keep restarting the focus effect.
  const enableInstagram = params.enableInstagram;
  // The effect runs on focus and again when the callback's identity changes while focused. Without
  // `useCallback` each render would start another reload, whose state changes cause the next
  // render.
  useFocusEffect(
    useCallback(() => {
      // Shared by both requests below and cleared by the cleanup, so an answer arriving after blur
      // or a restart of the effect changes no state.
      let live = true;
      // When a later request brings no data, the fix from an earlier focus stays in use.
      getLocation().then((answer) => {
        // A failed fix leaves items opening without a position.
        if (live && answer.data) setFix(answer);
      });
      updateProps();
      // A failed read is turned into null, so the display rule still runs with the route's value.
      keyValueStore
        .getItem(enableInstagramKey)
        .catch(() => null)
        .then((stored) => {
          if (live) setIsInstagramShown(instagramDisplayFlag(enableInstagram, stored));
        });
      return () => {
        live = false;
      };
    }, [updateProps, enableInstagram]),
  );

  const context = usePortfolioListContext(updateProps);

  const openItem = useOpenItem(fix);
  const records = ownerRecordsOf(props);
  const collections = props?.collections;
  const featureOn = AppConfig.FEATURE.IG_LOGIN;

  // Once there is page data the content stays mounted through reloads. The loading view appears
  // only while `props` is missing and `isLoad` is true; with no data and `isLoad` false, the
  // scroll view still renders and can be pulled to try again.
  const sections =
    props || !isLoad ? (
      <ScrollView
        testID="portfolio-content"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isPulled && refreshing}
            onRefresh={() => {
              // Set before the reload starts, so the end-of-load callback that clears it cannot
              // come first.
              setIsPulled(true);
              updateProps();
            }}
          />
        }
      >
        {showsInstagramPosts({
          featureOn,
          hasInstagram: !!props?.instagram,
          user,
          displayFlag: isInstagramShown,
        }) && <InstagramPosts data={props?.instagram} />}
        {records.length > 0 && <NewlyAdded records={records} onOpen={openItem} />}
        <Categories />
        {collections && (collections.count ?? 0) > 0 && (
          <CollectionsBlock collections={collections} />
        )}
        <AllPhysicalAssets records={records} searchText={searchText} onOpen={openItem} />
      </ScrollView>
    ) : (
      <LoadingContent onRefresh={updateProps} />
    );

  return (
    <PortfolioContext.Provider value={context}>
      <AppGlobalBackground pb={0}>
        <PortfolioBackground />
        <View style={styles.header}>
          <Text
            testID="portfolio-title"
            variant="h3"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.heading}
          >
            {user?.firstName ? `${user.firstName}'s Portfolio` : 'Portfolio'}
          </Text>
        </View>
        <Tabs focus="physical" />
        <AutoCompleteButton
          value={searchText}
          placeholder="Search for physical assets"
          onOpenModal={() => setIsOpenSearch(true)}
        />
        {sections}
      </AppGlobalBackground>
      <AutoCompleteModal
        isOpen={isOpenSearch}
        onClose={() => setIsOpenSearch(false)}
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search..."
      />
      <TagEditModal
        isOpen={context.isOpenTagEditModal}
        onClose={() => context.setIsOpenTagEditModal(false)}
      />
      <VerifyModal isVerify={params.isResetPasscodeVerify} />
      {featureOn && (
        <ConnectedInstagramModal
          enableInstagram={enableInstagram === true || enableInstagram === 'true'}
        />
      )}
    </PortfolioContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  heading: { fontWeight: 'bold' },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40, gap: 30 },
});
