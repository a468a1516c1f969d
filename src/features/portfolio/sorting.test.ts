/*
 * Runs one set of tests over two sort families, ownership records and collections, by pairing each
 * family with a builder and a name reader for its record shape. The shared tests cover both date
 * orders, the alphabetical order, the text filter and entries lacking a date or name. A separate
 * group at the end pins a point where the families differ: where a leading underscore sorts.
 */
import type { TagReplaceOwner } from '../product';
import type { Collection } from './records';
import { collectionSorts, ownerSorts } from './sorting';

// A record named `name` (none: no product), created at `createdAt`.
const owned = (name: string | undefined, createdAt?: string): TagReplaceOwner => ({
  createdAt,
  tag: {
    tokenId: `${name}-${createdAt}`,
    batch:
      name === undefined
        ? { experience: [{}] }
        : { experience: [{ digitalCustomization: { product: { name } } }] },
  },
});
/**
 * Takes the same arguments as `owned`, so the shared tests can call either builder through one
 * cast.
 */
const collection = (name: string | undefined, createdAt?: string): Collection => ({
  createdAt,
  collectionRule: name === undefined ? undefined : { name },
});

/**
 * The cast spells out the nested shape being read; for a record built without a product the
 * optional chain ends in undefined.
 */
const ownerName = (record: TagReplaceOwner) =>
  (record.tag?.batch?.experience?.[0] as { digitalCustomization?: { product?: { name?: string } } })
    ?.digitalCustomization?.product?.name;
const collectionName = (entry: Collection) => entry.collectionRule?.name;

/**
 * Adding a row here puts another family through all the shared tests. The casts to `typeof owned`
 * and `never[]` in them only satisfy the type checker, since the two record types differ.
 */
const members = [
  { member: 'ownership records', sorts: ownerSorts, make: owned, nameOf: ownerName },
  { member: 'collections', sorts: collectionSorts, make: collection, nameOf: collectionName },
] as const;

describe.each(members)('the sort family for $member', ({ sorts, make, nameOf }) => {
  const names = (list: readonly unknown[]) =>
    list.map((entry) => (nameOf as (e: unknown) => string | undefined)(entry));

  // Each call gets its list in the opposite of the expected order, so a sort that returned its
  // input untouched would fail.
  it('puts the later of two entries an hour apart first by descend, last by ascend', () => {
    const early = (make as typeof owned)('early', '2026-01-01T10:00:00.000Z');
    const late = (make as typeof owned)('late', '2026-01-01T11:00:00.000Z');
    const list = [early, late] as never[];
    expect(names(sorts.descend(list))).toEqual(['late', 'early']);
    expect(names(sorts.ascend([late, early] as never[]))).toEqual(['early', 'late']);
  });

  // By character code 'B' (0x42) comes before 'a' (0x61), so a comparison that respects case would
  // put 'Bag' first.
  it('sorts a lower-case a before a capital B, whatever the given order', () => {
    const list = [(make as typeof owned)('Bag'), (make as typeof owned)('apron')] as never[];
    expect(names(sorts.alphabetically(list))).toEqual(['apron', 'Bag']);
  });

  // The empty search matches every named entry but still drops the nameless one. The last check
  // filters an already sorted list: both names contain an "a", and the sorted order has to
  // survive.
  it('finds capitals by small letters, keeps the given order and never finds a nameless entry', () => {
    const list = [
      (make as typeof owned)('Zebra SCARF'),
      (make as typeof owned)(undefined),
      (make as typeof owned)('Alpha Scarf'),
    ] as never[];
    expect(names(sorts.filterSearchText('scarf', list))).toEqual(['Zebra SCARF', 'Alpha Scarf']);
    expect(names(sorts.filterSearchText('', list))).toEqual(['Zebra SCARF', 'Alpha Scarf']);
    const sorted = sorts.alphabetically(list);
    expect(names(sorts.filterSearchText('a', sorted))).toEqual(['Alpha Scarf', 'Zebra SCARF']);
  });

  // A missing date and an empty one both count as no key. Such entries stay last in both
  // directions, so `descend` cannot simply be `ascend` reversed: that would bring them to the
  // front and swap them.
  it('leaves the given list unchanged and puts entries without a key last in their order', () => {
    const list = [
      (make as typeof owned)('keyless one', undefined),
      (make as typeof owned)('b', '2026-01-02T00:00:00.000Z'),
      (make as typeof owned)('keyless two', ''),
      (make as typeof owned)('a', '2026-01-01T00:00:00.000Z'),
    ] as never[];
    // A shallow copy is enough to reveal a sort done in place, which would reorder `list` itself.
    const before = [...list];
    expect(names(sorts.ascend(list))).toEqual(['a', 'b', 'keyless one', 'keyless two']);
    expect(names(sorts.descend(list))).toEqual(['b', 'a', 'keyless one', 'keyless two']);
    const unnamed = [(make as typeof owned)(undefined), (make as typeof owned)('b')] as never[];
    expect(names(sorts.alphabetically(unnamed))).toEqual(['b', undefined]);
    expect(list).toEqual(before);
  });

  it('offers the three orders under their titles', () => {
    expect(sorts.sortMethodList.map(({ title }) => title)).toEqual([
      'Newest to Oldest',
      'Oldest to Newest',
      'A-Z',
    ]);
    // Functions are compared by identity, so this ties each title to its method by position,
    // starting with 'Newest to Oldest' and `descend`.
    expect(sorts.sortMethodList.map(({ method }) => method)).toEqual([
      sorts.descend,
      sorts.ascend,
      sorts.alphabetically,
    ]);
  });
});

// "beta" starts with 0x42 when upper-cased, below 0x5F, and with 0x62 when lower-cased, above it.
// The expected orders therefore match upper-casing for ownership records and lower-casing for
// collections; giving both one shared key function would break a row.
describe("the underscore's place", () => {
  // Upper-cased, "_" (0x5F) follows the capitals; lower-cased, it precedes the small letters.
  it.each([
    [
      'ownership records',
      () => names(ownerSorts.alphabetically([owned('_hidden'), owned('beta')])),
      ['beta', '_hidden'],
    ],
    [
      'collections',
      () =>
        collectionSorts
          .alphabetically([collection('_hidden'), collection('beta')])
          .map(collectionName),
      ['_hidden', 'beta'],
    ],
  ])('among %s', (_member, sorted, expected) => {
    // The table holds functions, so the sorting runs inside the test and an error there fails that
    // row alone, not the building of the table.
    expect(sorted()).toEqual(expected);
  });
  function names(list: TagReplaceOwner[]) {
    return list.map(ownerName);
  }
});
