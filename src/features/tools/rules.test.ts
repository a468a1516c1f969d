/*
 * Runs the tools feature's pure rules against tables of inputs and expected results: range bounds,
 * moving tags, tips, assigning members and values held by key. No component is rendered and no
 * service is called; plain records go in and the returned value is compared. Cases within a block
 * share fixtures such as `nine`, `batches` and `members`, so a change to a fixture can shift
 * several expectations at once.
 */
import {
  assignTipTitle,
  isChanged,
  isFixedMember,
  managedByCount,
  memberLabel,
  searchMembers,
  toggleMember,
  type TeamMember,
} from './assign/assignRules';
import {
  REGULAR_INTO_TAIL,
  TAIL_INTO_REGULAR,
  compatibility,
  idsToMove,
  moveOptions,
  moveReturnParams,
  openerOf,
  type MoveBatch,
} from './move/moveRules';
import {
  boundFromText,
  boundText,
  continueCount,
  fromToSNParam,
  rangeOf,
} from './range/rangeRules';
import { heldByKey } from './heldByKey';
import { hasBound, withTip } from './tips';

describe('range bounds', () => {
  // `Number` alone would accept several of these: "1e3" is 1000, "0x1A" is 26 and "25.0" is 25.
  // The digits-only test refuses them first. The long row of nines passes that test but is no safe
  // integer, so the second check turns it into 0.
  it.each([
    ['25', 25],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['2a', 0],
    ['0', 0],
    // Pasted: only whole positive serial numbers are bounds.
    ['-5', 0],
    ['1.5', 0],
    ['25.0', 0],
    ['+5', 0],
    ['1e3', 0],
    ['0x1A', 0],
    ['99999999999999999999', 0],
    [' 17 ', 17],
  ])('the text "%s" gives the bound %d', (text, bound) => {
    expect(boundFromText(text)).toBe(bound);
  });

  // `lte` appears only when both bounds are set; otherwise `from` is handed on as it is. A lone
  // `to` of 25 therefore gives a `gte` of 0, which `isCompleteRange` does not accept.
  it.each([
    [{ from: 17 }, { gte: 17 }],
    [{ from: 17, to: 0 }, { gte: 17 }],
    [{ from: 0, to: 25 }, { gte: 0 }],
    [
      { from: 17, to: 25 },
      { gte: 17, lte: 25 },
    ],
    // No order between the bounds: sent as they are.
    [
      { from: 30, to: 2 },
      { gte: 30, lte: 2 },
    ],
  ])('bounds %j ask for %j', (bounds, range) => {
    expect(rangeOf(bounds)).toEqual(range);
  });

  // Although `rangeOf` treats 0 as not set, the field still shows it, so only undefined or NaN
  // empties the field.
  it('shows an unset bound as an empty field and 0 as "0"', () => {
    expect([boundText(undefined), boundText(0), boundText(17)]).toEqual(['', '0', '17']);
  });

  // As many tags as the range 17 to 25 holds with both ends counted: 25 - 17 + 1 = 9.
  const nine = Array.from({ length: 9 }, (_, index) => ({ tokenId: `t${index}` }));
  // After the first row, each one has its own reason for undefined: bounds that differ, a missing
  // `lte`, a length of 0, and a value that is not an array. Undefined rather than 0 matters
  // because the footer shows its hint only for undefined.
  it.each([
    ['the answer of the current range', { gte: 17, lte: 25 }, { gte: 17, lte: 25 }, nine, 9],
    ['an answer of an older range', { gte: 17, lte: 2 }, { gte: 17, lte: 25 }, nine, undefined],
    ['a range that became incomplete', { gte: 17, lte: 25 }, { gte: 17 }, nine, undefined],
    ['an empty list', { gte: 17, lte: 25 }, { gte: 17, lte: 25 }, [], undefined],
    ['a refusal record', { gte: 17, lte: 25 }, { gte: 17, lte: 25 }, { error: 'x' }, undefined],
  ])('offers Continue for %s: %s', (_, answered, current, tags, count) => {
    expect(continueCount({ range: answered, tags }, current, undefined)).toBe(count);
  });

  // The range is complete, equal to the current one and has nine tags, so the message alone can be
  // what withholds the count.
  it('offers no Continue under a message', () => {
    const range = { gte: 1, lte: 2 };
    expect(continueCount({ range, tags: nine }, range, 'Invalid range')).toBeUndefined();
  });

  // Each bound is read by itself once the record is parsed: "17" in quotes becomes 17, while -5
  // and 1.5 become undefined and the record survives. Text that is not JSON gives undefined for
  // the whole, and the range page then draws no body.
  it.each([
    [
      { from: 17, to: 25 },
      { from: 17, to: 25 },
    ],
    ['{"from":17,"to":25}', { from: 17, to: 25 }],
    ['{"from":"17"}', { from: 17, to: undefined }],
    ['{"from":-5,"to":1.5}', { from: undefined, to: undefined }],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads fromToSN %j', (value, bounds) => {
    expect(fromToSNParam(value)).toEqual(bounds);
  });
});

describe('move rules', () => {
  // Two batches share the name "Spring", so only the brand in the title tells them apart. The
  // third is the only tail batch and serves as the target of the mismatch cases.
  const batches: MoveBatch[] = [
    { id: 'b1', name: 'Spring', company: { name: 'Aurelia' }, isTailTag: false },
    { id: 'b2', name: 'Spring', company: { name: 'Northfield' }, isTailTag: false },
    { id: 'b3', name: 'Cask', company: { name: 'Northfield' }, isTailTag: true },
  ];

  it('leaves the current batch out and names the brand after two spaces', () => {
    expect(moveOptions(batches, 'b1')).toEqual([
      { id: 'b2', title: 'Spring  (Northfield)' },
      { id: 'b3', title: 'Cask  (Northfield)' },
    ]);
  });

  const option = (id: string) => ({ id, title: id });
  // No row below expects this verdict, so a function that merely gave back the previous one would
  // fail all of them.
  const none = { disabled: true, message: '' };
  // A missing kind counts as regular on both sides: undefined into "b3" is refused like a regular
  // batch, and a target that has left the list is judged as if it were regular.
  it.each([
    ['regular into regular', false, 'b2', { disabled: false, message: '' }],
    ['tail into tail', true, 'b3', { disabled: false, message: '' }],
    ['tail into regular', true, 'b2', { disabled: true, message: TAIL_INTO_REGULAR }],
    ['regular into tail', false, 'b3', { disabled: true, message: REGULAR_INTO_TAIL }],
    ['unknown kind into tail', undefined, 'b3', { disabled: true, message: REGULAR_INTO_TAIL }],
    ['a batch no longer listed', true, 'gone', { disabled: true, message: TAIL_INTO_REGULAR }],
  ])('%s', (_, isTailTag, target, verdict) => {
    expect(compatibility(batches, option(target), isTailTag, none)).toEqual(verdict);
  });

  // `toBe` asks for the same object back, not an equal copy. An empty or missing list gives
  // nothing to judge the choice by, so the earlier verdict stands; without a choice the verdict is
  // reset even though the previous one had a message.
  it('clears without a choice and keeps the verdict over an empty answer', () => {
    const previous = { disabled: true, message: TAIL_INTO_REGULAR };
    expect(compatibility(batches, undefined, true, previous)).toEqual(none);
    expect(compatibility([], option('b2'), true, previous)).toBe(previous);
    expect(compatibility(undefined, option('b2'), true, previous)).toBe(previous);
  });

  // Held ids win only when there is at least one: an empty list falls back to the page's tags just
  // as a missing one does. A tag without a `tokenId` is skipped, and null tags give an empty list.
  it.each<[string[] | undefined, { tokenId?: string }[] | null | undefined, string[]]>([
    [['a', 'b'], [{ tokenId: 'c' }], ['a', 'b']],
    [undefined, [{ tokenId: 'c' }, {}], ['c']],
    [[], [{ tokenId: 'c' }], ['c']],
    [undefined, null, []],
  ])('moves the held ids %j (page tags %j)', (heldIds, tags, ids) => {
    expect(idsToMove(heldIds, tags)).toEqual(ids);
  });

  // `toEqual` reports a leftover `selection` or `tipUndoKey` that still has a value, but it treats
  // a key set to undefined as absent.
  it('returns with the target batch and the tip, without Undo or the moved selection', () => {
    const params = { tokenId: 'T', batchId: 'b1', selection: 'k1', tipUndoKey: 'u1' };
    expect(moveReturnParams(params, { id: 'b2', title: 'Spring  (Northfield)' })).toEqual({
      tokenId: 'T',
      batchId: 'b2',
      isShowTip: true,
      tipTitle: "Successfully moved to ‘Spring  (Northfield)'",
    });
  });

  // A plain serial number points to the multi-tag selection, either bound alone to the range, and
  // none of them to the tag's own page. `ids` is in all four rows and so decides nothing.
  it.each([
    [{ tokenId: 'T', ids: ['T'], batchSerialNumber: 4 }, 'selectMultiTags'],
    [{ tokenId: 'T', ids: ['T'], batchSerialNumberGte: 17 }, 'rangeAttributes'],
    [{ tokenId: 'T', ids: ['T'], batchSerialNumberLte: 25 }, 'rangeAttributes'],
    [{ tokenId: 'T', ids: ['T'] }, 'root'],
  ])('the menu of %j was opened on %s', (params, screen) => {
    expect(openerOf(params)).toBe(screen);
  });
});

describe('tips and return targets', () => {
  it('adds a tip without Undo and tells a range by its bounds', () => {
    expect(withTip({ tokenId: 'T', tipUndoKey: 'u1' }, 'Done')).toEqual({
      tokenId: 'T',
      isShowTip: true,
      tipTitle: 'Done',
    });
    // One bound is enough, and `returnWithTip` relies on this to choose between range and tag
    // attributes.
    expect([hasBound({ batchSerialNumberGte: 1 }), hasBound({ tokenId: 'T' })]).toEqual([
      true,
      false,
    ]);
  });
});

describe('assignment rules', () => {
  // Only "m1" and "m2" have the marketing role; "a" and "s" are the two fixed members behind the
  // counts below. "m2" matches a search for "market" by its role alone.
  const members: TeamMember[] = [
    { id: 'a', firstName: 'Ada', lastName: 'Admin', companyRole: 'admin' },
    { id: 'm1', firstName: 'Mo', lastName: 'Market', companyRole: 'marketing' },
    { id: 'm2', firstName: 'Mia', lastName: 'Sales', companyRole: 'marketing' },
    { id: 's', firstName: 'Sam', lastName: 'Ship', companyRole: 'associate' },
  ];

  it('labels a member with the role and fixes everyone but marketing', () => {
    expect(memberLabel(members[1])).toBe('Mo Market (marketing)');
    expect(memberLabel({ id: 'y', firstName: 'Yara', lastName: 'Sato' })).toBe('Yara Sato');
    expect(members.map(isFixedMember)).toEqual([true, false, false, true]);
  });

  // Order does not count, only membership. The last row has lists of equal length, so comparing
  // lengths would miss the change.
  it.each([
    [[], [], false],
    [['m1'], [], true],
    [['m2', 'm1'], ['m1', 'm2'], false],
    [['m1'], ['m1', 'm2'], true],
    [['m1', 'm3'], ['m1', 'm2'], true],
  ])('the choice %j against the managers %j has changed: %s', (chosen, managing, changed) => {
    expect(isChanged(chosen, managing)).toBe(changed);
  });

  it('a tap appends or removes', () => {
    expect(toggleMember(['m1'], 'm2')).toEqual(['m1', 'm2']);
    expect(toggleMember(['m1', 'm2'], 'm1')).toEqual(['m2']);
  });

  it('searches the label without regard to case, the role included', () => {
    expect(searchMembers(members, 'MARKET').map((member) => member.id)).toEqual(['m1', 'm2']);
    expect(searchMembers(members, 'market').map((member) => member.id)).toEqual(['m1', 'm2']);
  });

  // The count is the union of fixed and submitted members: "a" and "s" with "m1" make 3, whether
  // or not the first two are submitted as well. Adding the lengths would give 2 + 3 = 5.
  it.each([
    ['one chosen marketing member', ['m1'], 3],
    // The admin manages the batch and so is among the submitted ids: counted once.
    ['a non-marketing manager among the submitted', ['a', 's', 'm1'], 3],
    ['nobody chosen', [], 2],
  ])('counts %s once each', (_, submitted, count) => {
    expect(managedByCount(members, submitted)).toBe(count);
  });

  // The added "seo" member is fixed too, so "a", "s" and "x" with the chosen "m2" make 4.
  it('three fixed members and one chosen give 4', () => {
    const four = [...members, { id: 'x', companyRole: 'seo' }];
    expect(assignTipTitle(managedByCount(four, ['m2']))).toBe(
      'This batch is now managed by 4 account(s).',
    );
  });
});

describe('values held by key', () => {
  it('keeps the latest ones only, and answers nothing for a key it never gave', () => {
    // With room for 3, holding a fourth value drops the oldest: the key of 1 answers undefined
    // while 2, 3 and 4 remain.
    const held = heldByKey<number>(3);
    const keys = [1, 2, 3, 4].map((value) => held.hold(value));
    // Keys must not be reused, or an old key could reach a newer value.
    expect(new Set(keys).size).toBe(4);
    expect(keys.map((key) => held.get(key))).toEqual([undefined, 2, 3, 4]);
    held.release(keys[3]);
    expect([held.get(keys[3]), held.get('from-an-old-address'), held.get(7)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
