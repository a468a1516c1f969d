import type { DemoState } from '../state';
import type { DemoComment } from './records';

// The comments table with the indexes its readers need, so that a page reads only its own rows
// however many comments the service holds. The indexes belong to the table array itself: a test
// reset puts a new array in place, and the first read after it builds them again.
// Comment ids are unique, so the id index holds one entry per row.

const newestLast = (a: DemoComment, b: DemoComment) =>
  a.createdAt.localeCompare(b.createdAt) || a.id - b.id;

interface CommentIndex {
  nextId: number;
  byId: Map<number, DemoComment>;
  /** Each batch's roots, oldest first. */
  roots: Map<string, DemoComment[]>;
  /** Each root's replies, oldest first. */
  replies: Map<number, DemoComment[]>;
  /** Roots and replies of each batch. */
  counts: Map<string, number>;
  /** Each user's comments, for the per-user cap. */
  ownCounts: Map<string, number>;
  /** The comments each user likes. */
  liked: Map<string, Set<DemoComment>>;
}

const indexes = new WeakMap<DemoComment[], CommentIndex>();

/** Puts the comment after the last one that sorts before it (at the end, as a rule). */
function insertSorted(list: DemoComment[], comment: DemoComment) {
  let at = list.length;
  while (at > 0 && newestLast(list[at - 1], comment) > 0) at -= 1;
  list.splice(at, 0, comment);
}

function add(index: CommentIndex, comment: DemoComment) {
  index.byId.set(comment.id, comment);
  index.nextId = Math.max(index.nextId, comment.id + 1);
  const key = comment.rootReplyCommentId;
  if (key === null) {
    const roots = index.roots.get(comment.batchId) ?? [];
    index.roots.set(comment.batchId, roots);
    insertSorted(roots, comment);
  } else {
    const replies = index.replies.get(key) ?? [];
    index.replies.set(key, replies);
    insertSorted(replies, comment);
  }
  index.counts.set(comment.batchId, (index.counts.get(comment.batchId) ?? 0) + 1);
  index.ownCounts.set(comment.userId, (index.ownCounts.get(comment.userId) ?? 0) + 1);
  for (const userId of comment.likedBy) likedBy(index, userId).add(comment);
}

function likedBy(index: CommentIndex, userId: string) {
  let set = index.liked.get(userId);
  if (!set) {
    set = new Set();
    index.liked.set(userId, set);
  }
  return set;
}

function indexOf(state: DemoState): CommentIndex {
  let index = indexes.get(state.comments);
  // A table changed from outside these paths (a test that pushes a record) is indexed again.
  if (!index || index.byId.size !== state.comments.length) {
    index = {
      nextId: 1,
      byId: new Map(),
      roots: new Map(),
      replies: new Map(),
      counts: new Map(),
      ownCounts: new Map(),
      liked: new Map(),
    };
    for (const comment of state.comments) add(index, comment);
    indexes.set(state.comments, index);
  }
  return index;
}

function removeFrom(list: DemoComment[] | undefined, comment: DemoComment) {
  const at = list ? list.lastIndexOf(comment) : -1;
  if (at >= 0) list!.splice(at, 1);
}

export const findComment = (state: DemoState, id: unknown): DemoComment | undefined =>
  typeof id === 'number' ? indexOf(state).byId.get(id) : undefined;

/** A batch's root comments, newest first. */
export function rootsOf(state: DemoState, batchId: string): DemoComment[] {
  return [...(indexOf(state).roots.get(batchId) ?? [])].reverse();
}

/** One page (from 1) of a batch's roots, newest first, without copying the rest. */
export function rootPage(state: DemoState, batchId: string, page: number, size: number) {
  const roots = indexOf(state).roots.get(batchId) ?? [];
  const maxPage = Math.max(1, Math.ceil(roots.length / size));
  const at = Math.min(Math.max(1, Math.floor(page)), maxPage);
  const end = roots.length - (at - 1) * size;
  return { items: roots.slice(Math.max(0, end - size), end).reverse(), page: at, maxPage };
}

/** A root's replies, oldest first. */
export const repliesOf = (state: DemoState, rootId: number): readonly DemoComment[] =>
  indexOf(state).replies.get(rootId) ?? [];

/** The batch's comments, replies included. */
export const commentCountOf = (state: DemoState, batchId: string): number =>
  indexOf(state).counts.get(batchId) ?? 0;

/** The comments the user wrote and still has. */
export const ownCommentCount = (state: DemoState, userId: string): number =>
  indexOf(state).ownCounts.get(userId) ?? 0;

/** The comments of the batch the user likes. */
export function likedIn(state: DemoState, userId: string, batchId: string): DemoComment[] {
  return [...(indexOf(state).liked.get(userId) ?? [])].filter(
    (comment) => comment.batchId === batchId,
  );
}

/** Stores a new comment under the next id. */
export function addComment(state: DemoState, fields: Omit<DemoComment, 'id'>): DemoComment {
  const index = indexOf(state);
  const comment: DemoComment = { id: index.nextId, ...fields };
  state.comments.push(comment);
  add(index, comment);
  return comment;
}

/** Takes the comment away, and a root's replies with it. */
export function removeComment(state: DemoState, comment: DemoComment) {
  const index = indexOf(state);
  const gone = new Set([comment, ...(index.replies.get(comment.id) ?? [])]);
  for (const entry of gone) {
    index.byId.delete(entry.id);
    index.counts.set(entry.batchId, (index.counts.get(entry.batchId) ?? 1) - 1);
    index.ownCounts.set(entry.userId, (index.ownCounts.get(entry.userId) ?? 1) - 1);
    for (const userId of entry.likedBy) index.liked.get(userId)?.delete(entry);
  }
  index.replies.delete(comment.id);
  if (comment.rootReplyCommentId === null) removeFrom(index.roots.get(comment.batchId), comment);
  else removeFrom(index.replies.get(comment.rootReplyCommentId), comment);
  // In place, one pass: the table may be far too long to spread into a call's arguments.
  const table = state.comments;
  let kept = 0;
  for (const entry of table) if (!gone.has(entry)) table[kept++] = entry;
  table.length = kept;
}

/** Sets whether the user likes the comment. */
export function setLiked(state: DemoState, comment: DemoComment, userId: string, liked: boolean) {
  const others = comment.likedBy.filter((id) => id !== userId);
  comment.likedBy = liked ? [...others, userId] : others;
  const set = likedBy(indexOf(state), userId);
  if (liked) set.add(comment);
  else set.delete(comment);
}
