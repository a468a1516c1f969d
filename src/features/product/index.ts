export * from './records';
export { ProductContext, useProductContext, defaultProductContext } from './ProductContext';
export type { ProductContextValue, SetProductProps } from './ProductContext';
export { AgeVerify } from './components/AgeVerify';
export { BorderStack } from './components/BorderStack';
export { ImageFooter } from './components/ImageFooter';
export { getGoldenTicketNotRedeemPrizes, getHasNFT, getTagOwnerState } from './rules';
