/*
 * Shows a product's comments route: it loads the page data for the current route, then shares that
 * data and the sheet's state through one context with both the backdrop and the comment sheet. The
 * sheet starts open, and route flags can start it expanded or open it again after sign-in. The
 * sheet can close itself through the context while this screen stays mounted, whereas closing it
 * by hand leaves the screen.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { appTheme } from '../../../ui/theme';
import { ContentType } from '../../product';
import { Content } from '../backdrop/Content';
import {
  CommentsProductContext,
  type CommentsProductContextValue,
} from '../backdrop/ProductContext';
import type { CommentsPageData } from '../records';
import { CommunityModalVariant } from '../rules';
import { CommunityModal } from '../sheet/CommunityModal';
import { isFlagSet } from '../sheetRules';

/** A product's comments in a sheet over a still copy of its media; serves both comment routes. */
export function Page() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { name } = useRoute();
  const params = useRouteParams<'digitalCustomizations/:digitalCustomizationId/comments'>() ?? {};
  const { props, updateProps } = useProps<CommentsPageData>({
    route: { name, params },
    isFocused,
  });
  const [isShowCommentModalOpen, setIsShowCommentModalOpen] = useState(true);
  const [contentType, setContentType] = useState(ContentType.DETAIL);
  const [communityModalVariant, setCommunityModalVariant] = useState(CommunityModalVariant.MINI);
  const autoFocus = isFlagSet(params.autoFocus);

  useEffect(() => {
    // A route flag, read when it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoFocus) setCommunityModalVariant(CommunityModalVariant.EXPANDED);
  }, [autoFocus]);

  // Clearing the flag in the route matters: if it stayed set, a second return from sign-in would
  // not change showAgain and the effect would not run again.
  const showAgain = isFlagSet(params.isShowCommentModal);
  useEffect(() => {
    if (!showAgain) return;
    // Back from sign-in: the flag is used once and reset in the route.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsShowCommentModalOpen(true);
    navigation.setParams({ isShowCommentModal: false });
  }, [showAgain, navigation]);

  const context = useMemo<CommentsProductContextValue>(
    () => ({
      props,
      onRefresh: updateProps,
      contentType,
      setContentType,
      communityModalVariant,
      setCommunityModalVariant,
      isShowCommentModalOpen,
      setIsShowCommentModalOpen,
    }),
    [props, updateProps, contentType, communityModalVariant, isShowCommentModalOpen],
  );

  // A screen opened with no history, such as from a link, has nothing to go back to, so it is
  // replaced by the landing route instead of being left underneath it.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  // The backdrop is unmounted while another screen has focus, but the sheet sits outside that
  // condition, so its thread state and unsent text survive the trip.
  return (
    <CommentsProductContext.Provider value={context}>
      <AppGlobalBackground pt={0}>
        <View testID="comments-screen" style={styles.backdrop}>
          {isFocused && <Content />}
        </View>
        <CommunityModal isOpen={isShowCommentModalOpen} onClose={leave} autoFocus={autoFocus} />
      </AppGlobalBackground>
    </CommentsProductContext.Provider>
  );
}

export default Page;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appTheme.background.black },
});
