import { AppConfig } from '../config/appConfig';
import { queryText } from '../routes/getPathname';

/**
 * One screen's page data: GET of the filled path under "/_next/data/{env}/app/", cookies
 * included. Rejects on a network failure, an abort or a body that is not JSON.
 */
export async function getProps<T = unknown>(
  pathname: string,
  { signal, searchParams = [] }: { signal?: AbortSignal; searchParams?: [string, string][] } = {},
): Promise<T | undefined> {
  const query = searchParams.length > 0 ? `?${queryText(searchParams)}` : '';
  const url = `${AppConfig.QUORVI_APP_API_HOST}/_next/data/${AppConfig.NODE_ENV}/app/${pathname}.json${query}`;
  const response = await fetch(url, { method: 'GET', credentials: 'include', signal });
  const body = (await response.json()) as { pageProps?: T } | null;
  return body?.pageProps;
}
