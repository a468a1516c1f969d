/*
 * Table-driven checks of the age text and of the pure rules behind the notifications list: section
 * headers, row visibility, avatar kind and which links may be opened. Ages are measured against
 * one fixed instant, and small builders supply rows and sections, so results do not depend on the
 * real clock or on a service.
 */
import { getPastTime } from './getPastTime';
import type { NotificationSection, NotificationsPageData } from './records';
import {
  avatarKind,
  hasNotifications,
  isOpenableLink,
  sectionHeader,
  sectionsOf,
  visibleRows,
} from './rules';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Passed to getPastTime in place of its Date.now() default. The month and year cases below depend
 * on this calendar date.
 */
const now = new Date('2026-10-15T12:00:00.000Z').getTime();
const ago = (ms: number) => new Date(now - ms).toISOString();

describe('getPastTime', () => {
  // The rows sit on or near the unit boundaries. 28 days back is 17 September, not yet a full
  // calendar month, so the count of 0 is raised to "1mo". 335 days is under 48 weeks (336 days)
  // and gives 11 months; 340 days is past it, and 11 months make 0 whole years, raised to "1y". A
  // time in the future has a negative age and reads "now".
  it.each([
    [59 * SECOND, 'now'],
    [60 * SECOND, '1m ago'],
    [5 * MINUTE, '5m ago'],
    [59 * MINUTE, '59m ago'],
    [HOUR, '1h ago'],
    [23 * HOUR, '23h ago'],
    [DAY, '1d ago'],
    [6 * DAY, '6d ago'],
    [7 * DAY, '1w ago'],
    [27 * DAY, '3w ago'],
    [28 * DAY, '1mo ago'],
    [30 * DAY, '1mo ago'],
    [100 * DAY, '3mo ago'],
    [335 * DAY, '11mo ago'],
    [340 * DAY, '1y ago'],
    [800 * DAY, '2y ago'],
    [-5 * MINUTE, 'now'],
  ])('%i ms old reads %s', (age, text) => {
    expect(getPastTime(ago(age), now)).toBe(text);
  });

  // The two strings fail in Date.parse, while undefined and null are stopped earlier by the typeof
  // check; both ways end in NaN and an empty text.
  it.each([[''], ['yesterday'], [undefined], [null]])(
    'shows no age for an unreadable time (%p)',
    (createdAt) => {
      expect(getPastTime(createdAt, now)).toBe('');
    },
  );
});

const row = (id: number) => ({
  id,
  title: `t${id}`,
  content: '',
  createdAt: ago(HOUR),
  redirectUrl: '',
});
/**
 * Earlier ids start at 100, so they do not clash with the New ids at the small counts used here.
 */
const sections = (fresh: number, earlier: number): NotificationSection[] => [
  { title: 'New', data: Array.from({ length: fresh }, (_, i) => row(i)) },
  { title: 'Earlier', data: Array.from({ length: earlier }, (_, i) => row(100 + i)) },
];

describe('section headers', () => {
  // Expected headers follow section order. Earlier gets a different header when New has rows above
  // it, and a section without rows gets none.
  it.each([
    ['only Earlier', sections(0, 2), ['none', 'earlier']],
    ['both', sections(1, 2), ['new', 'earlierAfterNew']],
    ['only New', sections(2, 0), ['new', 'none']],
    ['neither', sections(0, 0), ['none', 'none']],
  ])('%s', (_case, list, headers) => {
    expect(list.map((section) => sectionHeader(section.title, list))).toEqual(headers);
  });

  it('gives a section of another title no header', () => {
    expect(sectionHeader('Archived', sections(1, 1))).toBe('none');
  });

  it('counts missing or malformed sections as empty', () => {
    // The cast lets through shapes the type forbids. The null entry becomes an untitled empty
    // section instead of being dropped, so positions are kept.
    const broken = {
      notifications: [null, { title: 'Earlier' }],
    } as unknown as NotificationsPageData;
    expect(sectionsOf(broken)).toEqual([
      { title: '', data: [] },
      { title: 'Earlier', data: [] },
    ]);
    expect(sectionsOf(undefined)).toEqual([]);
    expect(sectionsOf({} as NotificationsPageData)).toEqual([]);
    expect(hasNotifications(sectionsOf(broken))).toBe(false);
    const onlyNew = { notifications: [{ title: 'New', data: [row(1)] }] };
    expect(hasNotifications(sectionsOf(onlyNew))).toBe(true);
    expect(sectionHeader('New', sectionsOf(onlyNew))).toBe('new');
  });
});

describe('row visibility', () => {
  const places = {
    a: { y: 0, height: 85 },
    b: { y: 85, height: 85 },
    c: { y: 170, height: 85 },
    d: { y: 255, height: 85 },
  };
  // Offset 80 with height 100 covers 80 to 180, which takes in the end of a (85), all of b and the
  // start of c (170). Edges that merely touch do not count: a window of 0 to 85 leaves out b,
  // which starts at 85.
  it.each([
    ['no height yet', 0, 0, []],
    ['the top rows', 0, 100, ['a', 'b']],
    ['a row cut at the top and one at the bottom', 80, 100, ['a', 'b', 'c']],
    ['a window that ends where a row starts', 0, 85, ['a']],
    ['scrolled past the first rows', 200, 300, ['c', 'd']],
    ['scrolled past everything', 400, 300, []],
  ])('%s', (_case, offset, height, visible) => {
    // Sorted because only membership matters, not the order in which rows are found.
    expect([...visibleRows(offset, height, places)].sort()).toEqual(visible);
  });
});

describe('avatar', () => {
  // The svg ending is recognised even with a query after it, and an address without an extension
  // counts as a picture.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['https://cdn.test/brand.svg', 'svg'],
    ['https://cdn.test/brand.svg?v=2', 'svg'],
    ['https://cdn.test/brand.png', 'picture'],
    ['https://cdn.test/avatar', 'picture'],
  ])('%p draws as %s', (imageUrl, kind) => {
    expect(avatarKind(imageUrl)).toBe(kind);
  });
});

describe('notification links', () => {
  // Scheme case and leading spaces do not matter, in line with openNotificationLink trimming the
  // address before use. The line break case matters because URL parsers drop such characters and
  // would read the scheme as javascript. An address with no scheme of its own is refused too.
  it.each([
    ['quorvi://tag/abc', true],
    ['https://quorvi.test/news', true],
    ['HTTP://quorvi.test', true],
    ['  https://quorvi.test', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['tel:+4912345', false],
    ['//quorvi.test', false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
