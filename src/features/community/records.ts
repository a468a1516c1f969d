import type { DigitalCustomization, ServiceId, Tag } from '../product/records';

/** A comment as the service sends it. Roots carry neither reply id; replies carry both. */
export type Comment = {
  /** A pending post carries a temporary negative id until the service confirms it. */
  id: number;
  /** The author; the comment is the viewer's own when it equals the signed-in user's id. */
  userId: string;
  user: { image?: string | null; username: string };
  /** At most `MAX_CHARACTERS` UTF-16 units when posted. */
  message: string;
  createdAt: string;
  /** Set on pending posts only; never shown. */
  updatedAt?: string;
  /** The batch whose comments these are: a thread asks for its replies with its root's. */
  batchId: ServiceId;
  likes: number;
  /** On a root: the number of replies in its thread. */
  rootReplyCommentCount?: number;
  /** On a reply: the comment answered. */
  replyCommentId?: number | null;
  /** On a reply: the root of its thread. Threads are two levels deep. */
  rootReplyCommentId?: number | null;
};

/** One comment the signed-in user likes. */
export type CommentLike = { commentId: number };

/** What the next post answers. */
export type ReplyTarget = { commentId: number; rootCommentId: number; username: string };

/**
 * A change to one thread, sent by the sheet and the items to the threads: a reply to add, one to
 * take out (both when a pending reply is confirmed), or a reply whose like count moves by one.
 */
export type UpdateReplyComment = {
  rootCommentId?: number;
  add?: Comment;
  delete?: number;
  addLike?: number;
  removeLike?: number;
};

/** The comments screen's page data; the product fields serve the backdrop only. */
export type CommentsPageData = {
  batchId?: ServiceId;
  comments?: Comment[];
  commentCount?: number;
  commentMaxPage?: number;
  commentLikes?: CommentLike[];
  /** A reply to show in its thread, given for links to one comment. */
  replyComment?: Comment;
  digitalCustomization?: DigitalCustomization;
  tag?: Tag;
};

/** A reply to a reply keeps that reply's root. */
export function getReplyTarget(comment: Comment): ReplyTarget {
  return {
    commentId: comment.id,
    rootCommentId: comment.rootReplyCommentId ?? comment.id,
    username: comment.user.username,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const idOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** A comment as the screen reads it, or undefined for a record without a numeric id. */
export function commentOf(raw: unknown): Comment | undefined {
  if (!isRecord(raw) || typeof raw.id !== 'number') return undefined;
  const user = isRecord(raw.user) ? raw.user : {};
  return {
    ...(raw as Partial<Comment>),
    id: raw.id,
    userId: typeof raw.userId === 'string' ? raw.userId : '',
    user: {
      image: typeof user.image === 'string' ? user.image : null,
      username: typeof user.username === 'string' ? user.username : '',
    },
    message: typeof raw.message === 'string' ? raw.message : '',
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : '',
    batchId: (raw.batchId as ServiceId | undefined) ?? '',
    likes: typeof raw.likes === 'number' ? raw.likes : 0,
    rootReplyCommentCount:
      typeof raw.rootReplyCommentCount === 'number' ? raw.rootReplyCommentCount : 0,
    replyCommentId: idOrNull(raw.replyCommentId),
    rootReplyCommentId: idOrNull(raw.rootReplyCommentId),
  };
}

/** The readable comments of a list; anything but a list gives none. */
export function commentsOf(list: unknown): Comment[] {
  if (!Array.isArray(list)) return [];
  return list.map(commentOf).filter((comment): comment is Comment => comment !== undefined);
}
