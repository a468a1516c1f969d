/*
 * Finds and adds scans in the demo state by numeric id; both paths go through one index, named
 * 'id', over the same list.
 */
import { appendIndexed, indexBy } from '../lookups';
import type { DemoState } from '../state';
import type { ScanRecord } from './records';

const byId = (scan: ScanRecord) => scan.id;

// The next id per list: a counter, not a walk over every scan.
const nextIds = new WeakMap<ScanRecord[], { next: number; size: number }>();

export function findScan(state: DemoState, id: unknown): ScanRecord | undefined {
  // Text counts as an id only when it reads back unchanged: '12' becomes 12, while '012' stays
  // text and finds nothing.
  const key = typeof id === 'string' && String(Number(id)) === id ? Number(id) : id;
  return typeof key === 'number' ? indexBy(state.scans, 'id', byId).get(key) : undefined;
}

/** Stores a scan under the next id. */
export function addScan(state: DemoState, scan: Omit<ScanRecord, 'id'>): ScanRecord {
  let counter = nextIds.get(state.scans);
  // A length changed elsewhere means the counter is stale: ids 1 and 7 then give 8, an empty list
  // 1.
  if (!counter || counter.size !== state.scans.length) {
    const highest = state.scans.reduce((top, existing) => Math.max(top, existing.id), 0);
    counter = { next: highest + 1, size: state.scans.length };
    nextIds.set(state.scans, counter);
  }
  const stored: ScanRecord = { id: counter.next, ...scan };
  counter.next += 1;
  appendIndexed(state.scans, 'id', byId, stored);
  counter.size = state.scans.length;
  return stored;
}
