/*
 * Puts the chosen tab's list into the collapsing frame, with the banner and the sticky block as
 * its moving layers. The focus number from the layout context selects the list, and a change of
 * focus also resets the scroll value shared with the frame.
 */
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Background } from '../components/Background';
import { bannerHeight, stickyHeight } from '../records';
import { EarnList } from '../earn/EarnList';
import { MyRewardsList } from '../myRewards/MyRewardsList';
import { RedeemList } from '../redeem/RedeemList';
import { StoreList } from '../store/StoreList';
import { Banner } from './Banner';
import { CustomFlatList, useCustomFlatListContext } from './CustomFlatList';
import { Focus, useLayoutContext } from './LayoutContext';
import { StickyHeader } from './StickyHeader';

/**
 * Any number without a case, such as 7, falls to the Redeem list.
 */
function listOf(focus: number) {
  switch (focus) {
    case Focus.rewards:
      return <MyRewardsList />;
    case Focus.earn:
      return <EarnList />;
    case Focus.store:
      return <StoreList />;
    default:
      return <RedeemList />;
  }
}

/**
 * The frame applies these after its own layer styles, so the fixed heights override the measured
 * ones and the measurement settles on the same number.
 */
const headerStyle = { height: bannerHeight };
const stickyStyle = { height: stickyHeight };

/** The brand page's body: the collapsing banner and sticky block over the chosen tab's list. */
export function Content() {
  const { focus, props } = useLayoutContext();
  // The four lists share this value. A newly mounted list starts at offset 0 while the value still
  // holds the old list's offset, which would leave the banner shifted.
  const { scrollY } = useCustomFlatListContext();
  // A new tab starts with the banner back in place.
  useEffect(() => scrollY.setValue(0), [focus, scrollY]);
  // Keeping the same element lets React skip the list when this component renders again for
  // another reason; the list still updates through the contexts it reads.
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
