import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CallResult } from '../../../core/api/callResult';
import type { TabPage } from '../actions';
import type { ServiceId } from '../records';

export type TabListState<E> = {
  /** Entry key → entry, in list order; absent until a first page came back good. */
  entries: Map<string, E> | undefined;
  page: number;
  maxPage: number;
  loading: boolean;
  /** A first-page reload started by a pull is under way. */
  listRefreshing: boolean;
};

const initial = {
  entries: undefined,
  page: 1,
  maxPage: 1,
  loading: false,
  listRefreshing: false,
};

export type UseBrandTabListOptions<E> = {
  companyId: ServiceId | undefined;
  load: (companyId: ServiceId, page: number) => Promise<CallResult<TabPage<E>>>;
  /** The entry's key; an entry without one is left out. */
  keyOf: (entry: E) => string | undefined;
  updateProps: () => unknown;
  propsRefreshing: boolean;
};

/**
 * The paged list every brand tab shares: page 1 when shown and for another brand, the next page
 * near the end, page 1 again on a pull. An answer to a request started before the latest page-1
 * request is dropped, so a late next page never lands in a fresh list.
 */
export function useBrandTabList<E>({
  companyId,
  load,
  keyOf,
  updateProps,
  propsRefreshing,
}: UseBrandTabListOptions<E>) {
  const [state, setState] = useState<TabListState<E>>(initial);
  const [pullPending, setPullPending] = useState(false);
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  // Each request gets the next number; answers of requests older than the latest page 1 go.
  const requests = useRef({ next: 0, firstPage: -1 });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const latest = useRef({ load, keyOf });
  useLayoutEffect(() => {
    latest.current = { load, keyOf };
  });

  const loadPage = useCallback(async (brand: ServiceId, page: number) => {
    const number = requests.current.next++;
    if (page === 1) requests.current.firstPage = number;
    setState((before) => ({ ...before, loading: true }));
    const answer = await latest.current.load(brand, page);
    if (!live.current || number < requests.current.firstPage) return;
    setState((before) => {
      const ended = { ...before, loading: false, listRefreshing: false };
      if (answer.kind !== 'answered' || !answer.value) return ended;
      const { entries, page: answered, maxPage } = answer.value;
      const merged = page === 1 ? new Map<string, E>() : new Map(before.entries);
      for (const entry of entries ?? []) {
        const key = latest.current.keyOf(entry);
        if (key !== undefined) merged.set(key, entry);
      }
      return { ...ended, entries: merged, page: answered ?? 1, maxPage: maxPage ?? 1 };
    });
  }, []);

  useEffect(() => {
    if (companyId !== undefined && companyId !== null && companyId !== '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadPage(companyId, 1);
    }
  }, [companyId, loadPage]);

  const hasBrand = companyId !== undefined && companyId !== null && companyId !== '';

  const onEndReached = useCallback(() => {
    const { page, maxPage, loading } = current.current;
    if (!hasBrand || loading || page >= maxPage) return;
    // Held at once, so a second report in the same frame asks for nothing.
    current.current = { ...current.current, loading: true };
    void loadPage(companyId, page + 1);
  }, [hasBrand, companyId, loadPage]);

  const onRefresh = useCallback(() => {
    if (!hasBrand) return;
    setPullPending(true);
    setState((before) => ({ ...before, listRefreshing: true }));
    void updateProps();
    void loadPage(companyId, 1);
  }, [hasBrand, companyId, updateProps, loadPage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!propsRefreshing) setPullPending(false);
  }, [propsRefreshing]);

  /** Takes one entry out; page numbers stay and nothing is loaded again. */
  const removeEntry = useCallback((key: string) => {
    setState((before) => {
      if (!before.entries?.has(key)) return before;
      const entries = new Map(before.entries);
      entries.delete(key);
      return { ...before, entries };
    });
  }, []);

  const refreshing = (pullPending && propsRefreshing) || state.listRefreshing;
  return { ...state, refreshing, onEndReached, onRefresh, removeEntry };
}
