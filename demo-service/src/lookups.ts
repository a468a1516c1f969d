// Look-ups by key in constant time over the state's lists. Each index belongs to one list (a
// server's own, replaced by a reset), so servers share nothing; a list changed from outside
// the indexed paths (a test that pushes a record) is indexed again.

interface Index<K, T> {
  byKey: Map<K, T>;
  size: number;
}

const indexes = new WeakMap<object, Map<string, Index<unknown, unknown>>>();

/** The list's entries by `key` (the first entry wins for a key held twice). */
export function indexBy<T, K>(list: T[], name: string, key: (entry: T) => K): Map<K, T> {
  const named = indexes.get(list) ?? new Map<string, Index<unknown, unknown>>();
  indexes.set(list, named);
  let index = named.get(name) as Index<K, T> | undefined;
  if (!index || index.size !== list.length) {
    const byKey = new Map<K, T>();
    for (const entry of list) if (!byKey.has(key(entry))) byKey.set(key(entry), entry);
    index = { byKey, size: list.length };
    named.set(name, index as Index<unknown, unknown>);
  }
  return index.byKey;
}

/** Appends an entry and keeps the list's index current without a rebuild. */
export function appendIndexed<T, K>(list: T[], name: string, key: (entry: T) => K, entry: T) {
  const byKey = indexBy(list, name, key);
  list.push(entry);
  if (!byKey.has(key(entry))) byKey.set(key(entry), entry);
  (indexes.get(list)!.get(name) as Index<K, T>).size = list.length;
}
