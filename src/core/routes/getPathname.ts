export type RouteParamValue = string | number | boolean | null | undefined;
export type PathParams = Readonly<Record<string, unknown>>;

export type Pathname = {
  pathname: string;
  /** Parameters that filled no segment, in the record's order. */
  searchParams: [string, string][];
};

function valueText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/**
 * Fills each ":name" segment of a route's pattern from its parameters; the rest become the query.
 * Values filling a segment are percent-encoded so that a link or an id cannot steer the path
 * ("../", "?" or "#" stay inside their segment).
 */
export function getPathname({ name, params }: { name: string; params?: PathParams }): Pathname {
  let pathname = name;
  const searchParams: [string, string][] = [];
  if (!params) return { pathname, searchParams };
  for (const [key, value] of Object.entries(params)) {
    // An operation among the parameters (a tip's undo) is the navigator's alone: its source
    // text must never travel in a query.
    if (typeof value === 'function') continue;
    const marker = `:${key}`;
    if (pathname.includes(marker)) {
      pathname = pathname.replace(marker, () => encodeURIComponent(valueText(value)));
    } else {
      searchParams.push([key, valueText(value)]);
    }
  }
  return { pathname, searchParams };
}

/** The query text of `searchParams`, form-encoded; empty when there are none. */
export function queryText(searchParams: [string, string][]): string {
  return new URLSearchParams(searchParams).toString();
}
