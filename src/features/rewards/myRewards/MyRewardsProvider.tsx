/*
 * Keeps the one reward chosen on the brand's Rewards tab and shows its code in a modal beside the
 * page content. A list below sets the reward through the context; the modal is open exactly while
 * one is set, so closing it means clearing the choice.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useLayoutContext } from '../company/LayoutContext';
import type { MyReward } from '../records';
import { DiscountModal as CodeModal } from '../redeem/DiscountModal';
import { storeUrl } from '../rules';
import { MyRewardsContext } from './MyRewardsContext';

export type HeldCodeModalProps = {
  onClose: () => void;
  myReward: MyReward | undefined;
  isOpen: boolean;
  /** "Shop now". */
  onPress: () => void;
};

/** The code of a reward the user holds. */
export function DiscountModal({ onClose, myReward, isOpen, onPress }: HeldCodeModalProps) {
  // The modal stays mounted while nothing is chosen, so each part of the reward is read
  // optionally.
  return (
    <CodeModal
      testID="my-reward-modal"
      isOpen={isOpen}
      onClose={onClose}
      onPress={onPress}
      rewardRule={myReward?.rewardRule ?? undefined}
      discountCode={myReward?.rewardCode?.code ?? ''}
      copyIconSize={23}
      gap={16}
    />
  );
}

/** Holds the reward chosen on the Rewards tab and shows its code over the brand page. */
export function MyRewardsProvider({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation<'rewards/:companyId'>();
  const { props } = useLayoutContext();
  const [selected, setSelectedReward] = useState<MyReward | undefined>();
  // The state setter never changes, so the context value can be made once; choosing a reward then
  // does not render the context's readers again.
  const context = useMemo(() => ({ setSelectedReward }), []);
  // Clears the choice before navigating, so the modal is not left open over the store or on
  // return. Without a store address the press only closes it.
  const shopNow = () => {
    const url = storeUrl(props.shopify?.shopifyStore?.name);
    setSelectedReward(undefined);
    if (url) navigation.push(RouteTable.openInAppBrowser, { url });
  };
  return (
    <MyRewardsContext.Provider value={context}>
      {children}
      <DiscountModal
        isOpen={!!selected}
        myReward={selected}
        onClose={() => setSelectedReward(undefined)}
        onPress={shopNow}
      />
    </MyRewardsContext.Provider>
  );
}
