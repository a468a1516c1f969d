import { getPathname, queryText, type PathParams } from '../routes/getPathname';
import { PAGE_DATA_TIMEOUT_MS } from './deadline';
import { getProps } from './getProps';

/** How long a copy asked for ahead stands for a fresh one. */
export const PREFETCH_FRESH_MS = 10000;

type Ahead = { at: number; answer: Promise<unknown>; arrived?: { value: unknown } };

const ahead = new Map<string, Ahead>();

const keyOf = (pathname: string, searchParams: [string, string][]) =>
  `${pathname}?${queryText(searchParams)}`;

function dropStale(now: number) {
  for (const [key, entry] of ahead) if (now - entry.at > PREFETCH_FRESH_MS) ahead.delete(key);
}

/**
 * Asks for a screen's page data before the screen opens (one request per path and query); the
 * screen's first load then takes this answer instead of asking again. A failed answer is
 * forgotten, so that the screen asks for itself.
 */
export function prefetchProps(route: { name: string; params?: PathParams }): Promise<boolean> {
  const now = Date.now();
  dropStale(now);
  const { pathname, searchParams } = getPathname(route);
  const key = keyOf(pathname, searchParams);
  const asked = ahead.get(key);
  if (asked) return arrival(asked.answer);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAGE_DATA_TIMEOUT_MS);
  const answer = getProps(pathname, { signal: controller.signal, searchParams }).finally(() =>
    clearTimeout(timer),
  );
  const entry: Ahead = { at: now, answer };
  ahead.set(key, entry);
  answer.then(
    (value) => {
      entry.arrived = { value };
    },
    () => {
      if (ahead.get(key) === entry) ahead.delete(key);
    },
  );
  return arrival(answer);
}

/** Whether an answer came (true) or the request failed (false). */
const arrival = (answer: Promise<unknown>) =>
  answer.then(
    () => true,
    () => false,
  );

function freshEntry(key: string): Ahead | undefined {
  const entry = ahead.get(key);
  return entry && Date.now() - entry.at <= PREFETCH_FRESH_MS ? entry : undefined;
}

/** The answer asked for ahead for this path and query when it is already here (not taken). */
export function readyPrefetched<T>(
  pathname: string,
  searchParams: [string, string][],
): T | undefined {
  return freshEntry(keyOf(pathname, searchParams))?.arrived?.value as T | undefined;
}

/** The answer asked for ahead for this path and query, taken once; undefined when none is fresh. */
export function takePrefetched<T>(
  pathname: string,
  searchParams: [string, string][],
): Promise<T | undefined> | undefined {
  const key = keyOf(pathname, searchParams);
  const entry = freshEntry(key);
  ahead.delete(key);
  return entry?.answer as Promise<T | undefined> | undefined;
}
