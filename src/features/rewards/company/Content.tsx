import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { AppGlobalBackground } from '../../../ui/components';
import { Background } from '../components/Background';
import { bannerHeight, stickyHeight } from '../records';
import { RedeemList } from '../redeem/RedeemList';
import { Banner } from './Banner';
import { EmptyTabList } from './BrandTabList';
import { CustomFlatList, useCustomFlatListContext } from './CustomFlatList';
import { Focus, useLayoutContext } from './LayoutContext';
import { StickyHeader } from './StickyHeader';

// The Rewards, Earn and Store lists are not offered yet: their tabs show the empty frame.
function listOf(focus: number) {
  switch (focus) {
    case Focus.rewards:
      return <EmptyTabList testID="my-rewards-list" />;
    case Focus.earn:
      return <EmptyTabList testID="earn-list" />;
    case Focus.store:
      return <EmptyTabList testID="store-list" />;
    default:
      return <RedeemList />;
  }
}

const headerStyle = { height: bannerHeight };
const stickyStyle = { height: stickyHeight };

/** The brand page's body: the collapsing banner and sticky block over the chosen tab's list. */
export function Content() {
  const { focus, props } = useLayoutContext();
  const { scrollY } = useCustomFlatListContext();
  // A new tab starts with the banner back in place.
  useEffect(() => scrollY.setValue(0), [focus, scrollY]);
  const list = useMemo(() => listOf(focus), [focus]);
  return (
    <AppGlobalBackground pt={0}>
      <StatusBar translucent backgroundColor="transparent" />
      <CustomFlatList
        HeaderComponent={Banner}
        HeaderComponentStyle={headerStyle}
        StickyComponent={StickyHeader}
        StickyComponentStyle={stickyStyle}
        stickyComponentOffsetBackground="rgba(26, 26, 26, 1)"
        BackgroundComponent={<Background source={props.company?.rewardsBanner || undefined} />}
      >
        {list}
      </CustomFlatList>
    </AppGlobalBackground>
  );
}
