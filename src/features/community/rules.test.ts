/*
 * Checks the comment sheet's small pure helpers against tables of input and expected result,
 * without drawing a component. The cases sit close to the points where an answer changes, such as
 * 2200 units, one second, one remaining reply or a thousand likes. Only the age tests depend on
 * the time, so that block alone runs on a fake clock and gives the real one back after each case.
 */
import { getReplyTarget } from './records';
import {
  MAX_CHARACTERS,
  QUICK_EMOJI,
  getCommentLikeCount,
  getPastTime,
  getReplyCommentDescription,
  insertText,
} from './rules';
import { aComment } from './testing';

/**
 * One character to the reader but two UTF-16 units, so the limit cases below can tell units from
 * characters.
 */
const GRIN = '\u{1F600}';

describe('insertText', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The length is tested before the cursor is clamped: 2198 + 2 is exactly 2200 and passes, while
  // 2199 + 2 is 2201 and returns the text untouched. In "hello" a cursor of 40 becomes 5, and -3
  // becomes 0.
  it.each([
    ['a two-unit emoji at 5 into 2198 units', 5, a(2198), GRIN, a(5) + GRIN + a(2193)],
    ['a two-unit emoji at 5 into 2199 units is refused', 5, a(2199), GRIN, a(2199)],
    ['a mention into a full text is refused', 0, a(2200), '@mira ', a(2200)],
    ['a cursor past the end appends', 40, 'hello', ' @mira ', 'hello @mira '],
    ['a cursor at 0 puts it first', 0, 'hello', '@mira ', '@mira hello'],
    ['a cursor before the start puts it first', -3, 'hello', '@mira ', '@mira hello'],
    ['an insertion into an empty text', 3, '', GRIN, GRIN],
  ])('%s', (_, cursor, text, insertion, result) => {
    expect(insertText(cursor, text, insertion)).toBe(result);
  });

  it('counts UTF-16 units: the emoji lands at unit 5 and the result is exactly the limit', () => {
    const result = insertText(5, 'b'.repeat(2198), GRIN);
    expect(result).toHaveLength(MAX_CHARACTERS);
    expect(result.slice(0, 5)).toBe('bbbbb');
    expect(result.slice(5, 7)).toBe(GRIN);
    expect(result.slice(7)).toBe('b'.repeat(2193));
  });

  it('splits a text in the middle of its own emoji when told so, without a new cursor', () => {
    expect(insertText(1, GRIN, 'x')).toBe(`${GRIN[0]}x${GRIN[1]}`);
  });
});

describe('quick emoji', () => {
  it('are the eight in their order, the heart with its presentation selector', () => {
    expect(QUICK_EMOJI).toEqual(['❤️', '👍', '🔥', '🙌', '😮', '🤩', '😍', '😂']);
    expect(QUICK_EMOJI[0]).toHaveLength(2);
  });
});

describe('getPastTime', () => {
  // `getPastTime` subtracts from `Date.now()`, so the clock must stand still for 999 ms and 1000
  // ms to land on different sides of a unit.
  const NOW = new Date('2024-05-20T12:00:00.000Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Ages are cut down, not rounded: 119 000 ms is almost two minutes and still reads 1m. The
  // negative age is a time ahead of the clock.
  it.each([
    [999, 'just now'],
    [1000, '1s'],
    [59_999, '59s'],
    [60_000, '1m'],
    [119_000, '1m'],
    [3_599_999, '59m'],
    [3_600_000, '1h'],
    [86_399_999, '23h'],
    [86_400_000, '1d'],
    [6 * 86_400_000, '6d'],
    [7 * 86_400_000, '1w'],
    [15 * 86_400_000, '2w'],
    [-60_000, 'just now'],
  ])('%p ms ago reads %p', (ago, text) => {
    expect(getPastTime(new Date(NOW - ago).toISOString())).toBe(text);
    expect(getPastTime(NOW - ago)).toBe(text);
  });

  it('gives nothing for a time it cannot read', () => {
    expect(getPastTime('yesterday-ish')).toBe('');
  });
});

describe('getReplyCommentDescription', () => {
  // The wording follows what is left, so 3 held of 4 takes the singular, and so does a remainder
  // of 0.
  it.each([
    [0, 1, 'View 1 reply'],
    [0, 4, 'View 4 replies'],
    [3, 4, 'View 1 more reply'],
    [1, 4, 'View 3 more replies'],
    [0, 0, 'View 0 reply'],
    [2, 2, 'View 0 more reply'],
  ])('%p held of %p reads %p', (held, total, text) => {
    expect(getReplyCommentDescription(held, total)).toBe(text);
  });
});

describe('getCommentLikeCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1999, '1k'],
    [25_400, '25k'],
  ])('%p likes read %p', (count, text) => {
    expect(getCommentLikeCount(count)).toBe(text);
  });
});

describe('getReplyTarget', () => {
  const base = aComment;
  it.each([
    ['a root answers itself', base, { commentId: 7, rootCommentId: 7, username: 'mira' }],
    [
      'a reply keeps its root',
      { ...base, id: 9, replyCommentId: 7, rootReplyCommentId: 3 },
      { commentId: 9, rootCommentId: 3, username: 'mira' },
    ],
    [
      'a null root counts as none',
      { ...base, rootReplyCommentId: null },
      { commentId: 7, rootCommentId: 7, username: 'mira' },
    ],
  ])('%s', (_, comment, target) => {
    expect(getReplyTarget(comment)).toEqual(target);
  });
});
