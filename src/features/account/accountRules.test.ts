/*
 * Feeds plain values to the account screens' pure rules and compares the returned values, so
 * nothing is rendered and no service is involved. Most tests are tables whose first column names
 * the case and whose last holds the expected result. The rows sit on both sides of each limit,
 * since an off-by-one or a changed order of checks would show there. Two helpers build input: one
 * reads a date in a fixed time zone, the other makes scan entries from bare ids.
 */
import {
  accountMenuGroups,
  deleteConfirmationError,
  formatDateLine,
  hasFullPosition,
  isInView,
  isSaveDisabled,
  nextPage,
  nextShownList,
  positionParams,
  SAVED_PRODUCT_PITCH,
  SCAN_HISTORY_PITCH,
  typedUsername,
  usernameError,
  type DateParts,
} from './accountRules';
import type { ScanHistoryEntry } from './records';

describe('the username rules', () => {
  it.each([
    ['missing', null, 'Required field.'],
    ['empty', '', 'Required field.'],
    ['5 characters', 'abcde', 'Username must be at least 6 characters'],
    ['6 characters', 'abcdef', undefined],
    ['30 characters', 'a'.repeat(30), undefined],
    ['31 characters', 'a'.repeat(31), 'Username cannot exceed 30 characters'],
    ['a hyphen', 'mira-okafor', 'Username cannot contain symbols or punctuation marks'],
    [
      'a letter outside A to Z',
      'miraçokafor',
      'Username cannot contain symbols or punctuation marks',
    ],
    ['dots, digits and "_"', 'mira.ok_99', undefined],
    // Length first: a long name with symbols is told its length.
    ['31 with a symbol', `${'a'.repeat(30)}!`, 'Username cannot exceed 30 characters'],
  ])('%s', (_case, username, message) => {
    expect(usernameError(username)).toBe(message);
  });

  it('counts UTF-16 units and turns capitals and blanks while typing', () => {
    // Each emoji takes two UTF-16 units, so the length is 2 + 2 + 1 = 5, one short of the minimum.
    // The length is tested before the symbols, which is why the emoji is not what gets reported.
    expect(usernameError('😀😀a')).toBe('Username must be at least 6 characters');
    // The tab turns into "_" just as the blank does, because the replacement matches white space
    // of every kind.
    expect(typedUsername('Mira Okafor\tX')).toBe('mira_okafor_x');
  });
});

describe('Save is enabled', () => {
  const user = { id: 'u1', firstName: 'Mira', lastName: 'Okafor', username: 'mira.okafor' };
  // The user above has no image, and a missing field is read as null, so `image: null` counts as
  // unchanged here.
  const same = { firstName: 'Mira', lastName: 'Okafor', image: null, username: 'mira.okafor' };
  it.each([
    ['the form equals the session', same, false, true],
    ['one letter differs', { ...same, firstName: 'Mirb' }, false, false],
    ['a photo is picked', { ...same, image: 'file:///photo.jpg' }, false, false],
    ['a save runs', { ...same, firstName: 'Mirb' }, true, true],
  ])('not while %s', (_case, form, isLoading, disabled) => {
    // In the last row the form differs from the session, yet Save stays off: a running save is
    // checked before any field is compared.
    expect(isSaveDisabled(isLoading, form, user)).toBe(disabled);
  });
});

describe('the final deletion dialog', () => {
  it.each([
    ['', 'Required field.'],
    ['delete', 'Invalid input.'],
    ['DELETE ', 'Invalid input.'],
    ['DELETE', ''],
  ])('%j gives %j', (typed, message) => {
    // The word is compared exactly, with no trimming and no change of case, so "DELETE " with a
    // trailing blank is refused. An empty message is the sign that the deletion may go on.
    expect(deleteConfirmationError(typed)).toBe(message);
  });
});

describe('the saved-products position', () => {
  it.each([
    ['both', { longitude: 121.5, latitude: 25 }, { longitude: 121.5, latitude: 25 }, true],
    ['a zero longitude', { longitude: 0, latitude: 25 }, { latitude: 25 }, false],
    ['a zero latitude', { longitude: 121.5, latitude: 0 }, { longitude: 121.5 }, false],
    ['a failed fix', undefined, {}, false],
  ])('%s', (_case, data, params, full) => {
    // The row without data becomes the error form of a fix. It has no `data` to read, so both
    // coordinates drop out and the position is {}.
    const fix = data ? { data } : { error: 'fail to get GPS location' };
    expect(positionParams(fix)).toEqual(params);
    // The position counts as full when two keys are left. A zero longitude is dropped, leaving
    // only `latitude`, one key, hence false.
    expect(hasFullPosition(fix)).toBe(full);
  });
});

describe('the account menu groups', () => {
  it.each([
    ['a plain user', {}, { tools: false, admin: false }],
    ['brand staff', { webUserId: 'w1' }, { tools: true, admin: false }],
    ['an administrator', { isAdmin: true }, { tools: false, admin: true }],
    ['both', { webUserId: 'w1', isAdmin: true }, { tools: true, admin: true }],
  ])('%s', (_case, user, groups) => {
    expect(accountMenuGroups({ id: 'u1', ...user })).toEqual(groups);
  });
});

// The phone's zone pinned to Taipei (UTC+8, no summer time), whatever the machine's is.
function taipeiParts(date: Date): DateParts {
  // With `h23` midnight reads as hour 0 instead of 24. The midnight row needs this: 16:30 UTC on
  // December 31 is 00:30 on January 1 in Taipei.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Taipei',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(date);
  // The parts also include the separators between the numbers, so a value is looked up by its
  // type, not by its position.
  const part = (type: string) => Number(parts.find((found) => found.type === type)?.value);
  // Months count from 0 here, as in `Date`: March is formatted as 3 and handed over as 2.
  return {
    year: part('year'),
    month: part('month') - 1,
    day: part('day'),
    hours: part('hour'),
    minutes: part('minute'),
  };
}

describe('the date line', () => {
  it.each([
    ['minutes below 10, afternoon', '2025-03-05T07:07:00.000Z', 'March 5,2025, 03:07PM'],
    ['midnight', '2024-12-31T16:30:00.000Z', 'January 1,2025, 12:30AM'],
    ['noon', '2025-06-01T04:05:00.000Z', 'June 1,2025, 12:05PM'],
    ['late evening', '2025-11-20T15:59:00.000Z', 'November 20,2025, 11:59PM'],
    ['no date', 'soon', ''],
  ])('%s', (_case, createdAt, line) => {
    // 07:07 UTC plus 8 hours is 15:07, shown as 03:07PM. Hours 0 and 12 both have to show as 12,
    // and a text that is no date gives an empty line.
    expect(formatDateLine(createdAt, taipeiParts)).toBe(line);
  });

  it('reads the phone’s own zone by default', () => {
    // The date is built from local parts, where month 2 is March, then written as UTC. Reading it
    // back in the same zone returns 15:07, so the test holds on a machine in any zone.
    expect(formatDateLine(new Date(2025, 2, 5, 15, 7).toISOString())).toBe('March 5,2025, 03:07PM');
  });
});

/**
 * Paging looks only at the id, so `createdAt` is mere filler and need not be a well-formed date.
 */
const entry = (id: number): ScanHistoryEntry => ({ id, createdAt: `2025-01-${id}` });
const entries = (...ids: number[]) => ids.map(entry);

describe('scan-history paging', () => {
  it.each([
    ['page 1 replaces', entries(1, 2), { scanList: entries(7), page: 1 }, [7]],
    ['a later page appends', entries(1, 2), { scanList: entries(3), page: 2 }, [1, 2, 3]],
    ['an answer without page changes nothing', entries(1), { scanList: entries(9) }, [1]],
    ['an answer without scanList changes nothing', entries(1), { page: 1 }, [1]],
    [
      'an entry already shown is not drawn twice',
      entries(1, 2),
      { scanList: entries(2, 3), page: 2 },
      [1, 2, 3],
    ],
  ])('%s', (_case, shown, answer, ids) => {
    // In the last row ids 1 and 2 are known, so of the answer's 2 and 3 only 3 is appended and the
    // order shown so far is kept.
    expect(nextShownList(shown, answer).map((scan) => scan.id)).toEqual(ids);
  });

  it.each([
    ['a page before the last', { page: 1, maxPage: 3 }, false, 2],
    ['the last page', { page: 3, maxPage: 3 }, false, undefined],
    ['while a load runs', { page: 1, maxPage: 3 }, true, undefined],
    ['no page', { maxPage: 3 }, false, undefined],
    ['no answer yet', undefined, false, undefined],
  ])('the end of the list loads the next page: %s', (_case, answer, isLoading, next) => {
    // Page 1 of 3 gives 2, while page 3 of 3 gives undefined because the page must be below the
    // last one. A running load gives undefined too, so reaching the end again does not ask twice.
    expect(nextPage(answer, isLoading)).toBe(next);
  });
});

describe('a card in view', () => {
  it.each([
    // index, pitch, offset, height
    [0, SCAN_HISTORY_PITCH, 0, 500, true],
    [4, SCAN_HISTORY_PITCH, 0, 480, false],
    [3, SCAN_HISTORY_PITCH, 0, 480, true],
    [0, SCAN_HISTORY_PITCH, 120, 480, true],
    [0, SCAN_HISTORY_PITCH, 121, 480, false],
    [2, SAVED_PRODUCT_PITCH, 300, 100, true],
    [1, SAVED_PRODUCT_PITCH, 300, 100, false],
  ])('card %i at pitch %i, offset %i, height %i: %s', (index, pitch, offset, height, shown) => {
    // The upper edge is inclusive and the lower one is not. Card 0 ends at 120 and still counts at
    // offset 120 but not at 121; card 4 starts at 4 × 120 = 480 and is out of a list 480 high. At
    // pitch 132, card 2 covers 264 to 396 and is in view from 300, while card 1 ends at 264.
    expect(isInView(index, pitch, offset, height)).toBe(shown);
  });
});
