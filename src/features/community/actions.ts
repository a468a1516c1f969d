import { CALL_DEADLINE_MS, callService, type CallResult } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { useServiceActions } from '../../core/api/useQuorviAppApi';
import type { ServiceId } from '../product/records';
import { commentOf, commentsOf, type Comment } from './records';

type CommentApi = Pick<QuorviAppApi, 'comment'>;

// Every community call ends by the screens' deadline: no busy state waits for ever.
const withDeadline = { deadlineMs: CALL_DEADLINE_MS };

/** One page of comments: roots of the batch, or replies under one root. */
export type CommentPage = { comments: Comment[]; page: number; maxPage: number };

const pageOf = (answer: { comments?: unknown; page?: number; maxPage?: number } | null) => ({
  comments: commentsOf(answer?.comments),
  page: answer?.page || 1,
  maxPage: answer?.maxPage || 1,
});

/** A page of comments, or how the call failed. */
export type PageOutcome =
  { kind: 'answered'; page: CommentPage } | Exclude<CallResult<unknown>, { kind: 'answered' }>;

/** A page of the batch's root comments. */
export async function loadComments(
  api: CommentApi,
  batchId: ServiceId,
  page: number,
): Promise<PageOutcome> {
  const result = await callService(() => api.comment.getComments(batchId, page), withDeadline);
  return result.kind === 'answered' ? { kind: 'answered', page: pageOf(result.value) } : result;
}

/** A page of the replies under one root, or how the call failed. */
export type RepliesOutcome =
  { kind: 'answered'; page: CommentPage } | Exclude<CallResult<unknown>, { kind: 'answered' }>;

export async function loadReplyComments(
  api: CommentApi,
  batchId: ServiceId,
  page: number,
  rootCommentId: number,
): Promise<PageOutcome> {
  const result = await callService(
    () => api.comment.getReplyComments(batchId, page, rootCommentId),
    withDeadline,
  );
  return result.kind === 'answered' ? { kind: 'answered', page: pageOf(result.value) } : result;
}

/**
 * What a post answers to: the service's comment, or a failure; `answered` tells a failure the
 * service answered (a refusal: nothing was made) from one without answer (the outcome unknown).
 */
export type PostOutcome = { posted: true; comment: Comment } | { posted: false; answered: boolean };

/**
 * Posts a comment; a reply names the comment it answers and its root. `requestKey` is the
 * post's own, made when the user sent it and the same for every retry of that post, so that the
 * service keeps one comment however often the request arrives. A refusal, a call without answer
 * and an answer without a readable comment all count as failed.
 */
export async function postComment(
  api: CommentApi,
  batchId: ServiceId,
  {
    message,
    replyCommentId,
    rootReplyCommentId,
  }: { message: string; replyCommentId?: number | null; rootReplyCommentId?: number | null },
  requestKey?: string,
): Promise<PostOutcome> {
  const result = await callService(
    (options) =>
      api.comment.postComment(
        batchId,
        {
          message,
          ...(replyCommentId != null && { replyCommentId }),
          ...(rootReplyCommentId != null && { rootReplyCommentId }),
        },
        options,
      ),
    { ...withDeadline, requestKey },
  );
  const comment = result.kind === 'answered' ? commentOf(result.value?.comment) : undefined;
  return comment
    ? { posted: true, comment }
    : { posted: false, answered: result.kind !== 'unreached' };
}

/** Deletes a comment (a root takes its replies). */
export function deleteComment(
  api: CommentApi,
  batchId: ServiceId,
  commentId: number,
): Promise<CallResult<unknown>> {
  return callService(() => api.comment.deleteComment(batchId, { commentId }), withDeadline);
}

/** Records or removes the user's like; the answer is not read. */
export async function setCommentLike(
  api: CommentApi,
  like: { userId: string; commentId: number },
  liked: boolean,
): Promise<void> {
  await callService(
    () => (liked ? api.comment.postCommentLike(like) : api.comment.deleteCommentLike(like)),
    withDeadline,
  );
}

export const commentActions = {
  loadComments,
  loadReplyComments,
  postComment,
  deleteComment,
  setCommentLike,
};

/** The comment calls on the screen's own client. */
export function useCommentActions() {
  return useServiceActions(commentActions);
}

type NotificationsApi = Pick<QuorviAppApi, 'inAppNotification'>;

/** Marks one notification read. */
export function markNotificationRead(
  api: NotificationsApi,
  id: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.putInAppNotification(id), withDeadline);
}

/** Deletes one notification. */
export function deleteNotification(
  api: NotificationsApi,
  id: ServiceId,
): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.deleteInAppNotification(id), withDeadline);
}

/** Marks every notification of the user read. */
export function markAllNotificationsRead(api: NotificationsApi): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.putInAppNotifications(), withDeadline);
}

/** Deletes every notification of the user. */
export function clearAllNotifications(api: NotificationsApi): Promise<CallResult<unknown>> {
  return callService(() => api.inAppNotification.deleteInAppNotifications(), withDeadline);
}

export const notificationActions = {
  markNotificationRead,
  deleteNotification,
  markAllNotificationsRead,
  clearAllNotifications,
};

/** The notification calls on the screen's own client. */
export function useNotificationActions() {
  return useServiceActions(notificationActions);
}
