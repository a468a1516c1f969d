export * from './records';
export { ProductContext, useProductContext, defaultProductContext } from './ProductContext';
export type { ProductContextValue, SetProductProps } from './ProductContext';
export { AddPortfolioReminder } from './components/AddPortfolioReminder';
export { AgeVerify } from './components/AgeVerify';
export { BorderStack } from './components/BorderStack';
export { ImageFooter } from './components/ImageFooter';
export { ImagesCarousel } from './carousel/ImagesCarousel';
export type { ImagesCarouselProps } from './carousel/ImagesCarousel';
export { Info } from './components/Info';
export { SwitchInfoVisible } from './ownership/SwitchInfoVisible';
export { UndoExpiresPill } from './ownership/UndoExpiresPill';
export type { SwitchInfoVisibleProps } from './ownership/SwitchInfoVisible';
export {
  UNDO_WINDOW_MS,
  VISIBILITY_OFFLINE_TIP,
  hoursShown,
  remainingUndoTime,
} from './ownership/undoWindow';
export { setOwnerInfoVisible, undoOwnership } from './actions';
export { PromoModal } from './promo/PromoModal';
export {
  contentTypeAt,
  getGoldenTicketNotRedeemPrizes,
  getHasNFT,
  getTagOwnerState,
} from './rules';
