// The portfolio's pieces that other screens place: the wallet screens draw `Tabs`, the list
// screens the item card, the background band, the search and the ownership card.
export * from './records';
export {
  CategoryType,
  alphabetically,
  ascend,
  collectionSorts,
  descend,
  filterSearchText,
  ownerSorts,
  sortMethodList,
} from './sorting';
export { Tabs } from './components/Tabs';
export type { TabsProps } from './components/Tabs';
export { Categories, digitalAssetsRoute } from './components/Categories';
export { CollectionCard } from './components/CollectionCard';
export { PhysicalAssetsButton } from './components/PhysicalAssetsButton';
export { PortfolioBackground } from './components/PortfolioBackground';
export { InstagramPosts, postPicture } from './components/InstagramPosts';
export { ConnectedInstagramModal, VerifyModal } from './components/notices';
export { AutoCompleteButton } from './search/AutoCompleteButton';
export { AutoCompleteModal } from './search/AutoCompleteModal';
export { readSearchHistory } from './search/searchHistory';
export { TagEditModal } from './ownership/TagEditModal';
export { canUndoPortfolioOwnership } from './ownership/undoRule';
export { UNDO_WINDOW_MS as undoOwnershipWindow } from '../product';
export { PortfolioContext, defaultPortfolioContext, usePortfolioContext } from './PortfolioContext';
export type { PortfolioContextValue } from './PortfolioContext';
export { itemParams, useOpenItem } from './openItem';
export { instagramDisplayFlag, showsInstagramPosts } from './instagramRule';
