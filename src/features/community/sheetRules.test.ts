/*
 * Checks the sheet's pure rules with literal inputs and no rendering: mentions, drag distances,
 * overlay placement, page data and thread messages. The tables put values on both sides of a
 * limit, so a changed comparison shows up as a failing row. Comments are built from aComment,
 * which is where the id 7 in the expectations comes from.
 */
import {
  EXPANDED_HEIGHT,
  MINI_HEIGHT,
  applyToReplies,
  dragGeometry,
  messagePieces,
  overlayTop,
  releaseOf,
  replyCountChange,
  threadStateOf,
} from './sheetRules';
import { aComment } from './testing';

describe('mentions', () => {
  // The white space belongs to the mention, so a name before a comma or at the end of the text
  // stays plain.
  it.each([
    ['a lower-case name and a blank', 'hi @anna.b_2 there', ['@anna.b_2 ']],
    ['a capitalised name', 'hi @Anna there', []],
    ['a name that ends the text', 'hi @anna', []],
    ['a name followed by a comma', 'hi @anna, there', []],
    ['two mentions', '@mira @jonas ok', ['@mira ', '@jonas ']],
  ])('%s', (_case, message, mentions) => {
    const pieces = messagePieces(message);
    expect(pieces.filter((piece) => piece.mention).map((piece) => piece.text)).toEqual(mentions);
    // Joined again, the pieces must give the whole message, with no character lost or doubled.
    expect(pieces.map((piece) => piece.text).join('')).toBe(message);
  });
});

describe('the sheet drag', () => {
  // The limits are exclusive: exactly 150 either way still springs back.
  it.each([
    [150, 'springBack'],
    [151, 'close'],
    [-150, 'springBack'],
    [-151, 'grow'],
  ])('a release at dy %d does %s', (dy, then) => {
    expect(releaseOf(dy).then).toBe(then);
  });

  // Travel below 10 either way is a tap; 151 dismisses the keyboard for another reason, because it
  // closes the sheet.
  it.each([
    [0, true],
    [9, true],
    [-9, true],
    [10, false],
    [151, true],
  ])('a release at dy %d dismisses the keyboard: %s', (dy, dismiss) => {
    expect(releaseOf(dy).dismissKeyboard).toBe(dismiss);
  });

  // Half the travel counts: 440 - 50 is raised to the minimum 440, 720 - 50 gives 670, and 440 +
  // 150 gives 590. Only the upward drag keeps the shift of 7 that was passed in.
  it.each([
    [MINI_HEIGHT, 100, 440, 50],
    [EXPANDED_HEIGHT, 100, 670, 50],
    [MINI_HEIGHT, -300, 590, 7],
  ])('from %d a drag of dy %d is %d high, shifted %d', (base, dy, height, shift) => {
    expect(dragGeometry(base, dy, 7)).toEqual({ height, shift });
  });
});

describe('the delete overlay offset', () => {
  // The room kept free is 250: 10 lies above the inset of 44 and gives (800 - 250) / 2 = 275,
  // while 700 is past 550 and is held there.
  it.each([
    ['above the top inset', 10, 44, 800, 275],
    ['near the bottom', 700, 0, 800, 550],
    ['in between', 300, 0, 800, 300],
  ])('%s', (_case, y, inset, height, top) => {
    expect(overlayTop(y, inset, height)).toBe(top);
  });
});

describe('page data into the thread state', () => {
  it('keeps what a copy leaves out or gives as 0', () => {
    expect(threadStateOf({ commentCount: 0, commentMaxPage: 0 })).toEqual({});
    const full = threadStateOf({
      comments: [aComment, { ...aComment, id: 8 }],
      commentCount: 5,
      commentMaxPage: 2,
      commentLikes: [],
    });
    expect([...full.comments!.keys()]).toEqual([7, 8]);
    expect(full).toMatchObject({ commentCount: 5, commentsMaxPage: 2, commentLikes: [] });
    // An empty list is still a list, so it replaces the held comments; only a missing one keeps
    // them.
    expect(threadStateOf({ comments: [] }).comments!.size).toBe(0);
  });

  it('takes a count of 0 that comes with its comments', () => {
    expect(threadStateOf({ comments: [], commentCount: 0 })).toMatchObject({ commentCount: 0 });
  });
});

describe('thread update messages', () => {
  // One like to start with lets the same reply show both directions, up to 2 and down to 0.
  const reply = { ...aComment, id: 20, rootReplyCommentId: 7, replyCommentId: 7, likes: 1 };
  const held = new Map([[20, reply]]);

  it.each([
    [{ rootCommentId: 7, add: reply }, 1],
    [{ rootCommentId: 7, delete: 20 }, -1],
    [{ rootCommentId: 7, delete: -1, add: reply }, 0],
    [{ rootCommentId: 7, addLike: 20 }, 0],
  ])('%j moves the root count by %d', (message, change) => {
    expect(replyCountChange(message)).toBe(change);
  });

  it('replaces a pending reply, removes one and moves likes', () => {
    const pending = { ...reply, id: -1 };
    // The add is applied before the delete, so a swap needs two different ids: 21 goes in, then -1
    // goes out.
    const confirmed = applyToReplies(new Map([[-1, pending]]), {
      delete: -1,
      add: { ...reply, id: 21 },
    });
    expect([...confirmed.keys()]).toEqual([21]);
    expect(applyToReplies(held, { delete: 20 }).size).toBe(0);
    expect(applyToReplies(held, { addLike: 20 }).get(20)!.likes).toBe(2);
    expect(applyToReplies(held, { removeLike: 20 }).get(20)!.likes).toBe(0);
    // An unknown id returns the very same map, which lets React skip a redraw when it is set as
    // state.
    expect(applyToReplies(held, { addLike: 99 })).toBe(held);
  });
});
