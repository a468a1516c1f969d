import { createContext, useContext } from 'react';

import { Focus, type RewardCompanyPageData, type ServiceId } from '../records';
import { placeholderCompanyPage } from '../rules';

// One enumeration for the route parameter and the page's layout.
export { Focus };

export type LayoutContextValue = {
  companyId: ServiceId | undefined;
  focus: number;
  hasRewards: boolean;
  hasStore: boolean;
  updateProps: () => Promise<void>;
  /** The page data, or the placeholder record while none is held. */
  props: RewardCompanyPageData;
  /** Held back by the screen until page data arrives. */
  hasProps: boolean;
  propsRefreshing: boolean;
  setPropsRefreshing: (refreshing: boolean) => void;
};

export const defaultLayout: LayoutContextValue = {
  companyId: undefined,
  focus: Focus.redeem,
  hasRewards: false,
  hasStore: false,
  updateProps: async () => {},
  props: placeholderCompanyPage,
  hasProps: false,
  propsRefreshing: false,
  setPropsRefreshing: () => {},
};

export const LayoutContext = createContext<LayoutContextValue>(defaultLayout);

export const useLayoutContext = () => useContext(LayoutContext);

/** The layout fields that follow from the page data (absent while none is held). */
export function layoutOf(props: RewardCompanyPageData | null | undefined) {
  return {
    props: props ?? placeholderCompanyPage,
    hasProps: !!props,
    hasRewards: !!props && (props.rewardCount ?? 0) > 0,
    hasStore: !!props && !!props.shopify,
  };
}
