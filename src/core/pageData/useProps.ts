import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PAGE_DATA_TIMEOUT_MS } from './deadline';
import { getProps } from './getProps';
import { readyPrefetched, takePrefetched } from './prefetch';
import { keyValueStore } from '../config/keyValueStore';
import { errorDetail } from '../api/useQuorviAppApi';
import { useLossConnection } from '../network/LossConnectionContext';
import { getPathname, type PathParams } from '../routes/getPathname';
import { AppLog } from '../store';

export { PAGE_DATA_TIMEOUT_MS };

export type PageRoute = { name: string; params?: PathParams };

export type UsePropsOptions<T> = {
  route: PageRoute;
  isFocused?: boolean;
  setRefreshing?: (refreshing: boolean) => void;
  defaultValue?: T;
  /**
   * False for data that must not outlive the screen (a page keyed by a one-time token): no
   * stored copy is shown, and fresh copies are never stored.
   */
  withStoredCopy?: boolean;
};

type PageState<T> = { path: string; value: T | undefined };

function toError(error: unknown) {
  return error instanceof Error ? error : { name: 'Error', message: String(error) };
}

/**
 * A screen's page data: the stored copy at once, then a fresh copy shown and stored when it
 * differs. Data belongs to the path it was loaded for: another path starts from `defaultValue`,
 * and an answer for a path the screen has left is dropped.
 */
export function useProps<T>({
  route,
  isFocused,
  setRefreshing,
  defaultValue,
  withStoredCopy = true,
}: UsePropsOptions<T>) {
  const { setIsLossConnected, isConnected } = useLossConnection();
  const { pathname, searchParams } = getPathname(route);

  // An answer asked for ahead that is already here is the first render's data.
  const [state, setState] = useState<PageState<T>>(() => ({
    path: pathname,
    value: readyPrefetched<T>(pathname, searchParams) ?? defaultValue,
  }));
  const shown = useRef<PageState<T>>(state);
  const show = useCallback((path: string, value: T | undefined) => {
    shown.current = { path, value };
    setState(shown.current);
  }, []);
  // Never another page's data, not even for the render before the new path's load starts.
  const props = state.path === pathname ? state.value : defaultValue;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The path whose latest fresh request failed, loaded again when the service is back. */
  const failedPath = useRef<string | undefined>(undefined);

  // What a fresh request needs, kept current for `updateProps`, which screens call any time.
  const now = {
    pathname,
    searchParams,
    setRefreshing,
    setIsLossConnected,
    isFocused,
    defaultValue,
    withStoredCopy,
  };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });

  const setProps = useCallback(
    (value: T | undefined) => show(latest.current.pathname, value),
    [show],
  );

  const loadFresh = useCallback(
    async (asked?: Promise<T | undefined>) => {
      const { pathname: path, searchParams: search, setRefreshing: refreshing } = latest.current;
      refreshing?.(true);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), PAGE_DATA_TIMEOUT_MS);
      timers.current.add(timer);
      try {
        const fresh = await (asked ??
          getProps<T>(path, { signal: controller.signal, searchParams: search }));
        if (failedPath.current === path) failedPath.current = undefined;
        // The screen has moved on to another path: this answer is no longer its data.
        if (latest.current.pathname === path) {
          const text = JSON.stringify(fresh ?? null);
          const isShown =
            shown.current.path === path && text === JSON.stringify(shown.current.value ?? null);
          if (!isShown) show(path, fresh);
          // An answer asked for ahead may be shown from the first render, yet is not stored.
          if ((!isShown || asked) && latest.current.withStoredCopy) {
            await keyValueStore.setItem(path, text);
          }
        }
        latest.current.setIsLossConnected(undefined);
      } catch (error) {
        failedPath.current = path;
        AppLog.pushWarning({ title: 'useProps error', detail: errorDetail(toError(error)) });
        latest.current.setIsLossConnected(Date.now());
      } finally {
        clearTimeout(timer);
        timers.current.delete(timer);
        refreshing?.(false);
      }
    },
    [show],
  );

  const updateProps = useCallback(() => loadFresh(), [loadFresh]);

  useEffect(() => {
    if (isFocused === false) {
      // Covered by another screen: the page's data goes, and comes back from the stored copy.
      show(pathname, undefined);
      return;
    }
    if (shown.current.path !== pathname) show(pathname, latest.current.defaultValue);
    let live = true;
    // An answer asked for ahead (while a wait hid it) is the fresh copy: no stored copy before it.
    const asked = takePrefetched<T>(pathname, latest.current.searchParams);
    (async () => {
      if (asked) {
        await loadFresh(asked);
        return;
      }
      const stored = latest.current.withStoredCopy ? await keyValueStore.getItem(pathname) : null;
      if (live && stored !== null) {
        try {
          show(pathname, JSON.parse(stored) as T);
        } catch {
          // A copy that does not parse is replaced by the fresh one.
        }
      }
      if (live) await updateProps();
    })();
    const pending = timers.current;
    return () => {
      live = false;
      // A request still in flight runs on without its deadline.
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Loads when the screen is shown, when its focus changes and for another path; a change of
    // the query alone is the same page.
  }, [isFocused, pathname, show, loadFresh, updateProps]);

  // A path whose load failed loads again as soon as the service answers again.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!cameBack || latest.current.isFocused === false) return;
    if (failedPath.current === latest.current.pathname) updateProps();
  }, [isConnected, updateProps]);

  return { props, setProps, updateProps, isGetFirstValue: props !== undefined && props !== null };
}
