/*
 * Assembles the brand page from its route. The route parameters give the brand and the tab,
 * `useProps` gives the page data with its reload, and both are merged into one layout value for
 * everything below. The providers for the tabs wrap the content, so state they hold outlives a
 * switch from one list to another.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProps } from '../../../core/pageData/useProps';
import { useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { bannerHeight, stickyHeight, type RewardCompanyPageData } from '../records';
import { EarnProvider } from '../earn/EarnContext';
import { MyRewardsProvider } from '../myRewards/MyRewardsProvider';
import { RedeemProvider } from '../redeem/RedeemProvider';
import { focusOf } from '../rules';
import { Content } from './Content';
import { CustomFlatListProvider } from './CustomFlatList';
import { LayoutContext, layoutOf, type LayoutContextValue } from './LayoutContext';

/** The brand page "rewards/:companyId". */
export function Redeem() {
  const params = useRouteParams<'rewards/:companyId'>();
  const insets = useSafeAreaInsets();
  // Kept here because `useProps` sets the flag while components below read it through the layout
  // context.
  const [propsRefreshing, setPropsRefreshing] = useState(false);
  const { props, updateProps } = useProps<RewardCompanyPageData>({
    route: { name: RouteTable.rewards.company, params },
    setRefreshing: setPropsRefreshing,
  });
  // Turns the route's value into a number: the text "2" selects Earn, and an absent value selects
  // Redeem.
  const focus = focusOf(params.focus);
  const companyId = params.companyId;
  // Without page data `layoutOf` fills in the placeholder record and sets the flags to false.
  // Memoizing keeps context readers from rendering again until a listed value changes.
  const layout = useMemo<LayoutContextValue>(
    () => ({
      ...layoutOf(props),
      companyId,
      focus,
      updateProps,
      propsRefreshing,
      setPropsRefreshing,
    }),
    [props, companyId, focus, updateProps, propsRefreshing],
  );
  // The top inset becomes the band above the stuck block, so the tabs stop below the status bar.
  return (
    <CustomFlatListProvider
      headerHeight={bannerHeight}
      stickyHeight={stickyHeight}
      stickyComponentOffset={insets.top}
    >
      <LayoutContext.Provider value={layout}>
        <RedeemProvider>
          <MyRewardsProvider>
            <EarnProvider>
              <Content />
            </EarnProvider>
          </MyRewardsProvider>
        </RedeemProvider>
      </LayoutContext.Provider>
    </CustomFlatListProvider>
  );
}
