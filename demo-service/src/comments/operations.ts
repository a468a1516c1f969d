import { NOT_SIGNED_IN, num, raw, record, text } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import {
  COMMENTS_PAGE_SIZE,
  COMMENT_LIMIT,
  COMMENT_NOT_FOUND,
  COMMENT_TOO_LONG,
  EMPTY_COMMENT,
  NOT_YOUR_COMMENT,
  REPLIES_PAGE_SIZE,
  UNKNOWN_BATCH,
  WRONG_THREAD,
  commentRecord,
  pageOf,
  repliesOf,
  rootsOf,
  type DemoComment,
} from './records';

const batchOf = (state: DemoState, id: unknown) => state.batches.find((batch) => batch.id === id);

const findComment = (state: DemoState, id: unknown) =>
  typeof id === 'number' ? state.comments.find((comment) => comment.id === id) : undefined;

/** The services whose test switch refuses every post, by their state. */
export const refusingPosts = new WeakSet<DemoState>();
export const POSTS_PAUSED = 'Posting is paused for a moment. Try again.';

export function register(registry: Registry) {
  registry.registerOperation('comment', 'getComments', ([batchId, page], { state }) => {
    const batch = batchOf(state, raw(batchId));
    if (!batch) return { error: UNKNOWN_BATCH };
    const found = pageOf(rootsOf(state, batch.id), num(page) ?? 1, COMMENTS_PAGE_SIZE);
    return {
      comments: found.items.map((comment) => commentRecord(state, comment)),
      page: found.page,
      maxPage: found.maxPage,
    };
  });

  registry.registerOperation(
    'comment',
    'getReplyComments',
    ([batchId, page, rootCommentId], { state }) => {
      const root = findComment(state, raw(rootCommentId));
      if (!root || root.batchId !== raw(batchId) || root.rootReplyCommentId !== null) {
        return { error: COMMENT_NOT_FOUND };
      }
      const found = pageOf(repliesOf(state, root.id), num(page) ?? 1, REPLIES_PAGE_SIZE);
      return {
        comments: found.items.map((comment) => commentRecord(state, comment)),
        page: found.page,
        maxPage: found.maxPage,
      };
    },
  );

  // The author is the cookie's user; a reply names a comment of the same batch and its root.
  registry.registerOperation('comment', 'postComment', ([batchId, fields], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    if (refusingPosts.has(state)) return { error: POSTS_PAUSED };
    const batch = batchOf(state, raw(batchId));
    if (!batch) return { error: UNKNOWN_BATCH };
    const { message, replyCommentId, rootReplyCommentId } = record(fields);
    const body = text(message);
    if (body.trim() === '') return { error: EMPTY_COMMENT };
    if (body.length > COMMENT_LIMIT) return { error: COMMENT_TOO_LONG };
    const replyId = num(replyCommentId);
    const rootId = num(rootReplyCommentId);
    if ((replyId === undefined) !== (rootId === undefined)) return { error: WRONG_THREAD };
    if (replyId !== undefined && rootId !== undefined) {
      const answered = findComment(state, replyId);
      const root = findComment(state, rootId);
      const fits =
        answered?.batchId === batch.id &&
        root?.batchId === batch.id &&
        root.rootReplyCommentId === null &&
        (answered.id === root.id || answered.rootReplyCommentId === root.id);
      if (!fits) return { error: WRONG_THREAD };
    }
    const now = new Date().toISOString();
    const comment: DemoComment = {
      id: state.comments.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
      batchId: batch.id,
      userId: user.id,
      message: body,
      createdAt: now,
      updatedAt: now,
      replyCommentId: replyId ?? null,
      rootReplyCommentId: rootId ?? null,
      likedBy: [],
    };
    state.comments.push(comment);
    return { comment: commentRecord(state, comment) };
  });

  // Own comments only; a root takes its replies with it.
  registry.registerOperation('comment', 'deleteComment', ([batchId, fields], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const comment = findComment(state, raw(record(fields).commentId));
    if (!comment || comment.batchId !== raw(batchId)) return { error: COMMENT_NOT_FOUND };
    if (comment.userId !== user.id) return { error: NOT_YOUR_COMMENT };
    const kept = state.comments.filter(
      (entry) => entry.id !== comment.id && entry.rootReplyCommentId !== comment.id,
    );
    state.comments.splice(0, state.comments.length, ...kept);
    return {};
  });

  // For the cookie's user, whatever user id the request names.
  registry.registerOperation('comment', 'postCommentLike', ([fields], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    return setLike(state, user.id, raw(record(fields).commentId), true);
  });
  registry.registerOperation('comment', 'deleteCommentLike', ([fields], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    return setLike(state, user.id, raw(record(fields).commentId), false);
  });
}

function setLike(state: DemoState, userId: string, commentId: unknown, liked: boolean) {
  const comment = findComment(state, commentId);
  if (!comment) return { error: COMMENT_NOT_FOUND };
  const others = comment.likedBy.filter((id) => id !== userId);
  comment.likedBy = liked ? [...others, userId] : others;
  return {};
}
