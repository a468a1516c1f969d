import type { TagReplaceOwner } from '../product';
import type { Collection } from './records';
import { productName } from './records';

/** The categories of the portfolio; the number travels as the route's `categoryType`. */
export enum CategoryType {
  CLOSET = 0,
  FOOD = 1,
  COLLECT = 2,
  MISC = 3,
}

type Key<T> = (entry: T) => string | undefined;
type Sort<T> = (list: readonly T[]) => T[];

/**
 * Sorts a copy by `key` (ordinal, by UTF-16 unit: `<` on texts). Entries without the key, which
 * compare equal to everything, go last in their given order, so the rest stays in order.
 */
function sortBy<T>(key: Key<T>, newestFirst: boolean): Sort<T> {
  return (list) => {
    const keyed: { entry: T; key: string }[] = [];
    const keyless: T[] = [];
    for (const entry of list) {
      const value = key(entry);
      if (value) keyed.push({ entry, key: value });
      else keyless.push(entry);
    }
    keyed.sort((a, b) => {
      if (a.key === b.key) return 0;
      const before = a.key < b.key ? -1 : 1;
      return newestFirst ? -before : before;
    });
    return [...keyed.map(({ entry }) => entry), ...keyless];
  };
}

/** The sort orders and the search filter of one kind of list. */
function sortFamily<T>(
  createdAt: Key<T>,
  name: (entry: T) => string | undefined,
  fold: (text: string) => string,
) {
  const folded: Key<T> = (entry) => {
    const value = name(entry);
    return value === undefined ? undefined : fold(value);
  };
  const descend = sortBy(createdAt, true);
  const ascend = sortBy(createdAt, false);
  const alphabetically = sortBy(folded, false);
  /** The entries whose name holds `text`, case aside, in their given order. */
  const filterSearchText = (text: string, list: readonly T[]): T[] => {
    const wanted = fold(text);
    return list.filter((entry) => folded(entry)?.includes(wanted) ?? false);
  };
  const sortMethodList = [
    { title: 'Newest to Oldest', method: descend },
    { title: 'Oldest to Newest', method: ascend },
    { title: 'A-Z', method: alphabetically },
  ] as const;
  return { descend, ascend, alphabetically, filterSearchText, sortMethodList };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Ownership records: by `createdAt`, and by product name upper-cased. */
export const ownerSorts = sortFamily<TagReplaceOwner>(
  (record) => text(record?.createdAt),
  productName,
  (value) => value.toUpperCase(),
);

/** Collections: by `createdAt`, and by rule name lower-cased. */
export const collectionSorts = sortFamily<Collection>(
  (collection) => text(collection?.createdAt),
  (collection) => text(collection?.collectionRule?.name),
  (value) => value.toLowerCase(),
);

export const { descend, ascend, alphabetically, filterSearchText, sortMethodList } = ownerSorts;
