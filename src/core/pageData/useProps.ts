import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getProps } from './getProps';
import { keyValueStore } from '../config/keyValueStore';
import { errorDetail } from '../api/useQuorviAppApi';
import { useLossConnection } from '../network/LossConnectionContext';
import { getPathname, type PathParams } from '../routes/getPathname';
import { AppLog } from '../store';

export const PAGE_DATA_TIMEOUT_MS = 5000;

export type PageRoute = { name: string; params?: PathParams };

export type UsePropsOptions<T> = {
  route: PageRoute;
  isFocused?: boolean;
  setRefreshing?: (refreshing: boolean) => void;
  defaultValue?: T;
};

function toError(error: unknown) {
  return error instanceof Error ? error : { name: 'Error', message: String(error) };
}

/** A screen's page data: the stored copy at once, then a fresh copy shown and stored when it differs. */
export function useProps<T>({ route, isFocused, setRefreshing, defaultValue }: UsePropsOptions<T>) {
  const { setIsLossConnected } = useLossConnection();
  const [props, setPropsState] = useState<T | undefined>(defaultValue);
  const shown = useRef<T | undefined>(defaultValue);
  const setProps = useCallback((value: T | undefined) => {
    shown.current = value;
    setPropsState(value);
  }, []);

  const { pathname, searchParams } = getPathname(route);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // What a fresh request needs, kept current for `updateProps`, which screens call any time.
  const latest = useRef({ pathname, searchParams, setRefreshing, setIsLossConnected });
  useLayoutEffect(() => {
    latest.current = { pathname, searchParams, setRefreshing, setIsLossConnected };
  });

  const updateProps = useCallback(async () => {
    const { pathname: path, searchParams: search, setRefreshing: refreshing } = latest.current;
    refreshing?.(true);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_DATA_TIMEOUT_MS);
    timers.current.add(timer);
    try {
      const fresh = await getProps<T>(path, { signal: controller.signal, searchParams: search });
      const text = JSON.stringify(fresh ?? null);
      if (text !== JSON.stringify(shown.current ?? null)) {
        setProps(fresh);
        await keyValueStore.setItem(path, text);
      }
      latest.current.setIsLossConnected(undefined);
    } catch (error) {
      AppLog.pushWarning({ title: 'useProps error', detail: errorDetail(toError(error)) });
      latest.current.setIsLossConnected(Date.now());
    } finally {
      clearTimeout(timer);
      timers.current.delete(timer);
      refreshing?.(false);
    }
  }, [setProps]);

  useEffect(() => {
    if (isFocused === false) {
      // Covered by another screen: the page's data goes, and comes back from the stored copy.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setProps(undefined);
      return;
    }
    let live = true;
    (async () => {
      const stored = await keyValueStore.getItem(pathname);
      if (live && stored !== null) {
        try {
          setProps(JSON.parse(stored) as T);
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
  }, [isFocused, pathname, setProps, updateProps]);

  return { props, setProps, updateProps, isGetFirstValue: props !== undefined && props !== null };
}
