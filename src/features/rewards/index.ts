// The rewards feature: the home, the brand page and what its tabs share.
export * from './records';
export {
  focusOf,
  formatPoints,
  getDiscountValue,
  getPayPoint,
  getPointRuleContent,
  placeholderCompanyPage,
  storeUrl,
} from './rules';
export { getRedeemList, redeemDiscount, useRewardsActions, NO_CODES_LEFT } from './actions';
export { Background } from './components/Background';
export { NavButton } from './components/NavButton';
export { Tab } from './components/Tab';
export {
  CustomFlatList,
  CustomFlatListProvider,
  useCustomFlatListContext,
} from './company/CustomFlatList';
export { LayoutContext, useLayoutContext } from './company/LayoutContext';
export { Redeem } from './company/Redeem';
export { Rewards } from './home/Rewards';
export { RedeemProvider } from './redeem/RedeemProvider';
export { useRedeemContext } from './redeem/RedeemContext';
