/*
 * Builds the comment data for two page routes, plus a short preview for callers that already hold
 * a batch id. Both routes go through commentsPage, which resolves a digital customization to its
 * batch and then reads roots, count and likes through the store's indexes. Nothing here changes
 * comments; each one goes out through commentRecord, which sends the number of likes and not the
 * user ids behind it.
 */
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import { COMMENTS_PAGE_SIZE, commentRecord } from './records';
import { commentCountOf, findComment, likedIn, rootPage } from './store';

/**
 * Comments belong to a batch, so the batch id comes from the first experience that names the
 * customization in either of its two id fields. An unknown id gives undefined; a known one without
 * an experience still gives a result, with batchId undefined.
 */
function productOf(state: DemoState, digitalCustomizationId: string) {
  const found = state.digitalCustomizations.find((dc) => dc.id === digitalCustomizationId);
  if (!found) return undefined;
  const experience = state.experiences.find(
    (candidate) =>
      candidate.digitalCustomizationId === found.id ||
      candidate.digitalCustomizationTailOffId === found.id,
  );
  const product = state.products.find((candidate) => candidate.id === found.productId);
  return { digitalCustomization: { ...found, product }, batchId: experience?.batchId };
}

/** The first page of a product's comments, with the count, the pages and the viewer's likes. */
function commentsPage(
  state: DemoState,
  digitalCustomizationId: string,
  viewer: DemoUser | null,
  commentId?: string,
) {
  const found = productOf(state, digitalCustomizationId);
  if (!found) return null;
  const { batchId, digitalCustomization } = found;
  // Without a batch the page still renders: maxPage 1 is what rootPage reports for an empty list.
  const first = batchId
    ? rootPage(state, batchId, 1, COMMENTS_PAGE_SIZE)
    : { items: [], maxPage: 1 };
  const asked = commentId ? findComment(state, Number(commentId)) : undefined;
  // The text must match the id exactly: "07" becomes 7 and finds comment 7, but "7" is not "07",
  // so nothing is linked. A comment of another batch is dropped too.
  const linked =
    asked && asked.batchId === batchId && String(asked.id) === commentId ? asked : undefined;
  return {
    batchId,
    digitalCustomization,
    comments: first.items.map((comment) => commentRecord(state, comment)),
    commentCount: batchId ? commentCountOf(state, batchId) : 0,
    commentMaxPage: first.maxPage,
    commentLikes:
      viewer && batchId
        ? likedIn(state, viewer.id, batchId).map((comment) => ({ commentId: comment.id }))
        : [],
    // A linked reply is shown in its thread; a linked root is already on the page or the next.
    ...(linked?.rootReplyCommentId != null && { replyComment: commentRecord(state, linked) }),
  };
}

/** What the product page shows of its comments: the count and the newest few. */
export function commentPreview(state: DemoState, batchId: string) {
  return {
    commentCount: commentCountOf(state, batchId),
    comments: rootPage(state, batchId, 1, 3).items.map((comment) => commentRecord(state, comment)),
  };
}

export function register(registry: Registry) {
  registry.registerPage(
    'digitalCustomizations/:digitalCustomizationId/comments',
    ({ params, query, state, user }) =>
      commentsPage(state, params.digitalCustomizationId, user, query.commentId),
  );
  registry.registerPage(
    'digitalCustomizations/:digitalCustomizationId/comments/:commentId',
    ({ params, state, user }) =>
      commentsPage(state, params.digitalCustomizationId, user, params.commentId),
  );
}
