import type { Comment, CommentLike, CommentsPageData, UpdateReplyComment } from './records';

/** The sheet's resting heights, in px. */
export const MINI_HEIGHT = 440;
export const EXPANDED_HEIGHT = 720;
/** A drag released further than this, down or up, closes or grows the sheet. */
export const RELEASE_DISTANCE = 150;
/** A release this close to its start counts as a tap. */
const TAP_DISTANCE = 10;
/** What the delete overlay keeps free below the preview's top for it and its button. */
export const OVERLAY_ROOM = 250;

/** The sheet while a finger drags it by `dy` (down is positive) from its base height. */
export function dragGeometry(base: number, dy: number, shift: number) {
  return { height: Math.max(MINI_HEIGHT, base - dy / 2), shift: dy >= 0 ? dy / 2 : shift };
}

export type Release = { dismissKeyboard: boolean; then: 'close' | 'grow' | 'springBack' };

/** What a drag released at `dy` does. */
export function releaseOf(dy: number): Release {
  if (dy > RELEASE_DISTANCE) return { dismissKeyboard: true, then: 'close' };
  const dismissKeyboard = Math.abs(dy) < TAP_DISTANCE;
  return { dismissKeyboard, then: dy < -RELEASE_DISTANCE ? 'grow' : 'springBack' };
}

/** Where the delete overlay puts the preview of an item whose top stands at `y`. */
export function overlayTop(y: number, insetTop: number, windowHeight: number): number {
  if (y < insetTop) return (windowHeight - OVERLAY_ROOM) / 2;
  if (y > windowHeight - OVERLAY_ROOM) return windowHeight - OVERLAY_ROOM;
  return y;
}

/**
 * What one copy of the page data replaces in the thread state; a field left out keeps its value,
 * and so does a count of 0 that comes without its comments.
 */
export type ThreadStateChange = {
  comments?: Map<number, Comment>;
  commentCount?: number;
  commentsMaxPage?: number;
  commentLikes?: CommentLike[];
};

export function threadStateOf(
  page: Pick<CommentsPageData, 'commentCount' | 'commentMaxPage' | 'commentLikes'> & {
    comments?: Comment[];
  },
): ThreadStateChange {
  const change: ThreadStateChange = {};
  if (Array.isArray(page.comments)) change.comments = byId(new Map(), page.comments);
  // A count of 0 is the service's word only beside the comments it counted.
  if (typeof page.commentCount === 'number' && (page.commentCount || change.comments)) {
    change.commentCount = page.commentCount;
  }
  if (page.commentMaxPage) change.commentsMaxPage = page.commentMaxPage;
  if (Array.isArray(page.commentLikes)) change.commentLikes = page.commentLikes;
  return change;
}

/** `map` with each comment put in by id: a known id where it stands, a new one at the end. */
export function byId(map: Map<number, Comment>, comments: Comment[]): Map<number, Comment> {
  const next = new Map(map);
  for (const comment of comments) next.set(comment.id, comment);
  return next;
}

/** `map` with `comment` first, and no other entry of its id. */
export function atFront(map: Map<number, Comment>, comment: Comment): Map<number, Comment> {
  const next = new Map([[comment.id, comment]]);
  for (const [id, entry] of map) if (id !== comment.id) next.set(id, entry);
  return next;
}

/** `map` with `comment` at `index` (or at the end), and no other entry of its id. */
export function insertAt(
  map: Map<number, Comment>,
  index: number,
  comment: Comment,
): Map<number, Comment> {
  const entries = [...map].filter(([id]) => id !== comment.id);
  entries.splice(Math.min(index, entries.length), 0, [comment.id, comment]);
  return new Map(entries);
}

/** `map` without `id`. */
export function without(map: Map<number, Comment>, id: number): Map<number, Comment> {
  const next = new Map(map);
  next.delete(id);
  return next;
}

/** How a thread's update message moves its root's reply count. */
export function replyCountChange(message: UpdateReplyComment): number {
  if (message.add && message.delete === undefined) return 1;
  if (message.delete !== undefined && !message.add) return -1;
  return 0;
}

/** A thread's replies after an update message (the caller checks it is the thread's own). */
export function applyToReplies(
  replies: Map<number, Comment>,
  message: UpdateReplyComment,
): Map<number, Comment> {
  let next = replies;
  if (message.add) next = byId(next, [message.add]);
  if (message.delete !== undefined) next = without(next, message.delete);
  const liked = message.addLike ?? message.removeLike;
  const reply = liked !== undefined ? next.get(liked) : undefined;
  if (reply) {
    next = new Map(next);
    next.set(reply.id, { ...reply, likes: reply.likes + (message.addLike !== undefined ? 1 : -1) });
  }
  return next;
}

const MENTION = /@[a-z0-9._]+\s/g;

/** The message cut at its mentions: "@", lower-case name characters and one white space. */
export function messagePieces(message: string): { text: string; mention: boolean }[] {
  const pieces: { text: string; mention: boolean }[] = [];
  let at = 0;
  for (const match of message.matchAll(MENTION)) {
    if (match.index > at) pieces.push({ text: message.slice(at, match.index), mention: false });
    pieces.push({ text: match[0], mention: true });
    at = match.index + match[0].length;
  }
  if (at < message.length) pieces.push({ text: message.slice(at), mention: false });
  return pieces;
}

/** Route flags arrive as booleans from screens and as texts from links. */
export const isFlagSet = (value: unknown) => value === true || value === 'true';
