/*
 * Shares one list screen's tag-edit state with the components drawn under it.
 * usePortfolioListContext holds the open flag and the selected record, and joins them with the
 * screen's refetch into one value of the context's shape. Cards and the ownership card read and
 * change that value through usePortfolioContext.
 */
import { createContext, useContext, useMemo, useState } from 'react';

import type { TagReplaceOwner } from '../product';

/** What a portfolio list gives its item cards and its ownership card. */
export type PortfolioContextValue = {
  isOpenTagEditModal: boolean;
  setIsOpenTagEditModal: (open: boolean) => void;
  selectTagReplaceOwner: TagReplaceOwner | undefined;
  setSelectTagReplaceOwner: (record: TagReplaceOwner | undefined) => void;
  onRefresh: () => Promise<void> | void;
};

export const defaultPortfolioContext: PortfolioContextValue = {
  isOpenTagEditModal: false,
  setIsOpenTagEditModal: () => {},
  selectTagReplaceOwner: undefined,
  setSelectTagReplaceOwner: () => {},
  onRefresh: () => {},
};

/**
 * With no provider above, readers get the default: its setters do nothing, so a press changes no
 * state and throws no error.
 */
export const PortfolioContext = createContext<PortfolioContextValue>(defaultPortfolioContext);

export const usePortfolioContext = () => useContext(PortfolioContext);

/** A list screen's own context: the ownership card's flag, the selected record, its refetch. */
export function usePortfolioListContext(onRefresh: PortfolioContextValue['onRefresh']) {
  const [isOpenTagEditModal, setIsOpenTagEditModal] = useState(false);
  const [selected, setSelected] = useState<TagReplaceOwner>();
  // State setters keep their identity, so they are not listed as dependencies. Pass a stable
  // onRefresh: a new function on each render makes a new value and redraws every reader.
  return useMemo<PortfolioContextValue>(
    () => ({
      isOpenTagEditModal,
      setIsOpenTagEditModal,
      selectTagReplaceOwner: selected,
      setSelectTagReplaceOwner: setSelected,
      onRefresh,
    }),
    [isOpenTagEditModal, selected, onRefresh],
  );
}
