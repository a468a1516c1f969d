/*
 * Carries the product page's data, flags and dialog setters to the components below it through one
 * React context. A provider supplies a full ProductContextValue, and components read it with
 * useProductContext. Where no provider is above, React hands out the default value instead: its
 * setters do nothing and its props are undefined, so the read itself does not throw.
 */
import { createContext, useContext } from 'react';

import { ContentType, TagOwnerStateType, type ProductPageData } from './records';

/**
 * Takes new data or a function of the current data. Such a function can be handed undefined and
 * must still return a ProductPageData; the type offers no way to set the props back to undefined.
 */
export type SetProductProps = (
  next: ProductPageData | ((current: ProductPageData | undefined) => ProductPageData),
) => void;

export type ProductContextValue = {
  props: ProductPageData | undefined;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  contentType: ContentType;
  setContentType: (contentType: ContentType) => void;
  disableContentScroll: boolean;
  setDisableContentScroll: (flag: boolean) => void;
  tipText: string;
  setTipText: (text: string) => void;
  setIsShowTip: (flag: boolean) => void;
  setProps: SetProductProps;
  setIsOpenConfirmPortfolioModal: (flag: boolean) => void;
  setIsOpenEditModal: (flag: boolean) => void;
  setIsOpenPromo: (flag: boolean) => void;
  setIsOpenMoreModal: (flag: boolean) => void;
  setIsOpenAddToPortfolioPromptModal: (flag: boolean) => void;
  setIsOpenGoldenTicketModal: (flag: boolean) => void;
  setIsOpenShareReferralModal: (flag: boolean) => void;
  setReferralLink: (link: string) => void;
  tagOwnerState: TagOwnerStateType;
  hasNFT: boolean;
  isPromoDelay: boolean;
  canShowGoldenTicketModal: boolean;
};

const nothing = () => {};

export const defaultProductContext: ProductContextValue = {
  props: undefined,
  refreshing: false,
  // An async function rather than the shared nothing, because the type asks for a promise that
  // callers can await.
  onRefresh: async () => {},
  contentType: ContentType.DETAIL,
  setContentType: nothing,
  disableContentScroll: false,
  setDisableContentScroll: nothing,
  tipText: '',
  setTipText: nothing,
  setIsShowTip: nothing,
  setProps: nothing,
  setIsOpenConfirmPortfolioModal: nothing,
  setIsOpenEditModal: nothing,
  setIsOpenPromo: nothing,
  setIsOpenMoreModal: nothing,
  setIsOpenAddToPortfolioPromptModal: nothing,
  setIsOpenGoldenTicketModal: nothing,
  setIsOpenShareReferralModal: nothing,
  setReferralLink: nothing,
  tagOwnerState: TagOwnerStateType.NONE,
  hasNFT: false,
  isPromoDelay: true,
  canShowGoldenTicketModal: false,
};

export const ProductContext = createContext<ProductContextValue>(defaultProductContext);

export function useProductContext(): ProductContextValue {
  return useContext(ProductContext);
}
