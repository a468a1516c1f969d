/*
 * Defines the context through which the comments screen feeds its backdrop. The pager takes the
 * page data from it, rebuilds the product page's own context from that data and sets the current
 * page, while the detail view reads the images and compares the page to decide whether its media
 * has focus.
 */
import { createContext, useContext } from 'react';

import { ContentType } from '../../product';
import type { CommentsPageData } from '../records';
import { CommunityModalVariant } from '../rules';

/** The comments screen's own, smaller product context: its page data, backdrop page and sheet. */
export type CommentsProductContextValue = {
  props: CommentsPageData | undefined;
  onRefresh: () => Promise<void>;
  contentType: ContentType;
  setContentType: (contentType: ContentType) => void;
  communityModalVariant: CommunityModalVariant;
  setCommunityModalVariant: (variant: CommunityModalVariant) => void;
  isShowCommentModalOpen: boolean;
  setIsShowCommentModalOpen: (flag: boolean) => void;
};

const nothing = () => {};

/**
 * Readers outside a provider see no page data and an open sheet in its mini variant; their setter
 * calls are ignored.
 */
export const defaultCommentsProductContext: CommentsProductContextValue = {
  props: undefined,
  onRefresh: async () => {},
  contentType: ContentType.DETAIL,
  setContentType: nothing,
  communityModalVariant: CommunityModalVariant.MINI,
  setCommunityModalVariant: nothing,
  isShowCommentModalOpen: true,
  setIsShowCommentModalOpen: nothing,
};

export const CommentsProductContext = createContext<CommentsProductContextValue>(
  defaultCommentsProductContext,
);

export function useProductContext(): CommentsProductContextValue {
  return useContext(CommentsProductContext);
}
