/*
 * Reads, posts, deletes and likes comments, which form threads two levels deep: roots, and replies
 * that all name their root. The operations validate what was sent and check the user, then leave
 * the changes to the store's functions. Posting also passes a per-user rate kept in memory here,
 * outside `state`, which is why a reset has to clear it separately.
 */
import { NOT_SIGNED_IN, num, raw, record, text } from '../args';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { isBlank, visibleText } from '../text';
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
} from './records';
import {
  addComment,
  findComment,
  ownCommentCount,
  removeComment,
  repliesOf,
  rootPage,
  setLiked,
} from './store';

/**
 * The id is compared strictly, so a value of another type finds no batch and needs no check of its
 * own.
 */
const batchOf = (state: DemoState, id: unknown) => state.batches.find((batch) => batch.id === id);

/** The services whose test switch refuses every post, by their state. */
export const refusingPosts = new WeakSet<DemoState>();
export const POSTS_PAUSED = 'Posting is paused for a moment. Try again.';
export const POSTING_TOO_FAST = 'You are posting too fast. Try again in a minute.';
export const TOO_MANY_COMMENTS = 'You have reached the number of comments one account can keep.';
/** Comments the service keeps in all, whoever wrote them. */
export const COMMENT_TABLE_LIMIT = 200_000;
const MINUTE_MS = 60 * 1000;

export function register(registry: Registry) {
  const { commentsPerMinute, commentsPerUser } = registry.settings;
  // Each user's posting times within the last minute, oldest first.
  const recentPosts = new Map<string, number[]>();
  // Without this, posts made before a reset would still count against the user's minute.
  registry.on('reset', () => recentPosts.clear());

  /** Counts a post against the user's rate; false when the minute's posts are used up. */
  const takePost = (userId: string) => {
    const now = Date.now();
    // The array put into the map is the one changed below, so dropping and adding times needs no
    // second `set`.
    const times = recentPosts.get(userId) ?? [];
    recentPosts.set(userId, times);
    // Oldest first: only the front can have left the minute.
    while (times.length > 0 && times[0] <= now - MINUTE_MS) times.shift();
    // A refused attempt is not recorded and does not lengthen the wait. With a limit of 3 and
    // posts at 0, 10 and 20 seconds, a try at 30 is refused, and one at 60 succeeds because the
    // post at 0 has just left the window.
    if (times.length >= commentsPerMinute) return false;
    times.push(now);
    return true;
  };

  registry.registerOperation('comment', 'getComments', ([batchId, page], { state }) => {
    const batch = batchOf(state, raw(batchId));
    if (!batch) return { error: UNKNOWN_BATCH };
    // A page that is no number counts as page 1. The page sent back is the one `rootPage` reports,
    // not the one asked for.
    const found = rootPage(state, batch.id, num(page) ?? 1, COMMENTS_PAGE_SIZE);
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
      // The id must belong to a root of the named batch; a reply's id is answered as not found,
      // since replies are listed under their root only.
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
    // Cleaned first, so the blank and length checks below see exactly the text that will be
    // stored.
    const body = visibleText(text(message));
    if (isBlank(body)) return { error: EMPTY_COMMENT };
    if (body.length > COMMENT_LIMIT) return { error: COMMENT_TOO_LONG };
    const replyId = num(replyCommentId);
    const rootId = num(rootReplyCommentId);
    // A reply names both the comment it answers and the root, and a new root names neither; one
    // without the other is refused.
    if ((replyId === undefined) !== (rootId === undefined)) return { error: WRONG_THREAD };
    if (replyId !== undefined && rootId !== undefined) {
      // With root 5 and its reply 8, answering 5 under root 5 or 8 under root 5 fits. Naming 8 as
      // the root fails because it has a root itself, and that keeps threads at two levels.
      const answered = findComment(state, replyId);
      const root = findComment(state, rootId);
      const fits =
        answered?.batchId === batch.id &&
        root?.batchId === batch.id &&
        root.rootReplyCommentId === null &&
        (answered.id === root.id || answered.rootReplyCommentId === root.id);
      if (!fits) return { error: WRONG_THREAD };
    }
    if (ownCommentCount(state, user.id) >= commentsPerUser) return { error: TOO_MANY_COMMENTS };
    if (state.comments.length >= COMMENT_TABLE_LIMIT) return { error: TOO_MANY_COMMENTS };
    // Comes last because `takePost` records the post as it checks. Moved further up, it would
    // charge the user's minute for posts that a later check refuses.
    if (!takePost(user.id)) return { error: POSTING_TOO_FAST };
    const now = new Date().toISOString();
    const comment = addComment(state, {
      batchId: batch.id,
      userId: user.id,
      message: body,
      createdAt: now,
      updatedAt: now,
      replyCommentId: replyId ?? null,
      rootReplyCommentId: rootId ?? null,
      likedBy: [],
    });
    return { comment: commentRecord(state, comment) };
  });

  // Own comments only; a root takes its replies with it.
  registry.registerOperation('comment', 'deleteComment', ([batchId, fields], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const comment = findComment(state, raw(record(fields).commentId));
    // A comment of another batch is answered like a missing one, before ownership is looked at.
    if (!comment || comment.batchId !== raw(batchId)) return { error: COMMENT_NOT_FOUND };
    if (comment.userId !== user.id) return { error: NOT_YOUR_COMMENT };
    removeComment(state, comment);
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

/**
 * Shared by both like operations. Any existing comment will do, whoever wrote it, and `userId`
 * must be the signed-in user's, which the callers ensure.
 */
function setLike(state: DemoState, userId: string, commentId: unknown, liked: boolean) {
  const comment = findComment(state, commentId);
  if (!comment) return { error: COMMENT_NOT_FOUND };
  setLiked(state, comment, userId, liked);
  return {};
}
