import type { Comment } from '../../../src/features/community/records';
import type { DemoState } from '../state';
import { repliesOf } from './store';

/** A comment the service keeps; roots have neither reply id, replies both. */
export type DemoComment = {
  id: number;
  batchId: string;
  userId: string;
  message: string;
  createdAt: string;
  updatedAt: string;
  replyCommentId: number | null;
  rootReplyCommentId: number | null;
  /** The users who like it. */
  likedBy: string[];
};

/** Root comments per page, newest first; replies per page, oldest first. */
export const COMMENTS_PAGE_SIZE = 10;
export const REPLIES_PAGE_SIZE = 5;
export const COMMENT_LIMIT = 2200;

export const COMMENT_NOT_FOUND = 'This comment does not exist.';
export const NOT_YOUR_COMMENT = 'You can only delete your own comments.';
export const EMPTY_COMMENT = 'A comment cannot be empty.';
export const COMMENT_TOO_LONG = `A comment has at most ${COMMENT_LIMIT} characters.`;
export const UNKNOWN_BATCH = 'This product takes no comments.';
export const WRONG_THREAD = 'That reply does not belong to this thread.';

/** A comment as the app reads it. */
export function commentRecord(state: DemoState, comment: DemoComment): Comment {
  const author = state.users.find((user) => user.id === comment.userId);
  return {
    id: comment.id,
    userId: comment.userId,
    user: { image: author?.image || null, username: author?.username ?? '' },
    message: comment.message,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    batchId: comment.batchId,
    likes: comment.likedBy.length,
    rootReplyCommentCount:
      comment.rootReplyCommentId === null ? repliesOf(state, comment.id).length : 0,
    replyCommentId: comment.replyCommentId,
    rootReplyCommentId: comment.rootReplyCommentId,
  };
}

/** One page (from 1) of a list, with the last page number (1 for an empty list). */
export function pageOf<T>(list: readonly T[], page: number, size: number) {
  const maxPage = Math.max(1, Math.ceil(list.length / size));
  const at = Math.min(Math.max(1, Math.floor(page)), maxPage);
  return { items: list.slice((at - 1) * size, at * size), page: at, maxPage };
}
