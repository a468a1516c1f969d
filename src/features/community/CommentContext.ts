import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { Comment, CommentLike, ReplyTarget, UpdateReplyComment } from './records';

/** Where a long-pressed item stands on the screen. */
export type CommentAxis = { x: number; y: number };

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The sheet's thread state and operations, shared with the list, items, input and overlay. */
export type CommentContextValue = {
  /** Root comments by id, in display order. */
  comments: Map<number, Comment>;
  setComments: Setter<Map<number, Comment>>;
  /** The text of the input. */
  comment: string;
  setComment: Setter<string>;
  commentsPage: number;
  commentsMaxPage: number;
  getComments: (page: number) => Promise<void>;
  commentCount: number;
  setCommentCount: Setter<number>;
  updateReplyComment: UpdateReplyComment | undefined;
  setUpdateReplyComment: Setter<UpdateReplyComment | undefined>;
  /** Ids of posts that failed. */
  retryCommentIds: number[];
  setRetryCommentIds: Setter<number[]>;
  commentLikes: CommentLike[];
  setCommentLikes: Setter<CommentLike[]>;
  /** The comment shown in the delete overlay. */
  selectComment: Comment | undefined;
  setSelectComment: Setter<Comment | undefined>;
  selectCommentAxis: CommentAxis;
  setSelectCommentAxis: Setter<CommentAxis>;
  isOpenDeleteModal: boolean;
  setIsOpenDeleteModal: Setter<boolean>;
  onLongPress: (position: CommentAxis, comment: Comment) => void;
  onPressByReply: (target: ReplyTarget) => void;
  /** Finishes when the request has ended. */
  onPressByDelete: (comment: Comment) => Promise<void>;
  /** Posts a pending comment (again) and confirms or fails it; ends with its request. */
  submitPending: (pending: Comment) => Promise<void>;
};

const nothing = () => {};

/** What a reader sees where no sheet provides the record. */
export const defaultCommentContext: CommentContextValue = {
  comments: new Map(),
  setComments: nothing,
  comment: '',
  setComment: nothing,
  commentsPage: 1,
  commentsMaxPage: 1,
  getComments: async () => {},
  commentCount: 0,
  setCommentCount: nothing,
  updateReplyComment: undefined,
  setUpdateReplyComment: nothing,
  retryCommentIds: [],
  setRetryCommentIds: nothing,
  commentLikes: [],
  setCommentLikes: nothing,
  selectComment: undefined,
  setSelectComment: nothing,
  selectCommentAxis: { x: 0, y: 0 },
  setSelectCommentAxis: nothing,
  isOpenDeleteModal: false,
  setIsOpenDeleteModal: nothing,
  onLongPress: nothing,
  onPressByReply: nothing,
  onPressByDelete: async () => {},
  submitPending: async () => {},
};

export const CommentContext = createContext<CommentContextValue>(defaultCommentContext);

export function useCommentContext(): CommentContextValue {
  return useContext(CommentContext);
}

/**
 * What a comment row reads: the parts of the thread state that change how a row is drawn, and
 * the setters and operations, which keep their identity. Rows read this record, not the whole
 * one, so that a page appended or a character typed draws no row again.
 */
export type CommentRowContextValue = Pick<
  CommentContextValue,
  | 'commentLikes'
  | 'retryCommentIds'
  | 'updateReplyComment'
  | 'selectComment'
  | 'setCommentLikes'
  | 'setComments'
  | 'setUpdateReplyComment'
  | 'setSelectComment'
  | 'onLongPress'
  | 'onPressByReply'
  | 'onPressByDelete'
>;

export const CommentRowContext = createContext<CommentRowContextValue>(defaultCommentContext);

export function useCommentRowContext(): CommentRowContextValue {
  return useContext(CommentRowContext);
}
