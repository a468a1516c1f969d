/** How long the downloads of one measurement run. */
export const SPEED_TEST_WINDOW_MS = 3500;
/** The start request's own limit: a start that never answers must not block every later one. */
export const SPEED_TEST_START_TIMEOUT_MS = 5000;
export const SPEED_TEST_URL_COUNT = 3;

export type SpeedTestTarget = { url: string };

export const bytesToBits = (bytes: number) => bytes * 8;
export const toMillion = (value: number) => value / 1000 / 1000;

/** Mbit/s from the bytes received within the measurement window. */
export function speedFromBytes(bytes: number): number {
  return (toMillion(bytesToBits(bytes)) / SPEED_TEST_WINDOW_MS) * 1000;
}

/** Preloading needs room beside a 270 kB/s stream within 500 kB/s: at least 1.84 Mbit/s. */
export function isPreloadSpeed(speed: number): boolean {
  return (speed / 8) * 1000000 + 270000 >= 500000;
}

/** A progress report's byte count, also from numeric text; anything else is no count. */
export function byteCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function speedTestStartUrl(host: string, token: string): string {
  const query = [
    ['https', 'true'],
    ['token', token],
    ['urlCount', String(SPEED_TEST_URL_COUNT)],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${host}/netflix/speedtest/v2?${query}`;
}

/**
 * Asks the speed-test service where to download from. Rejects when there is no answer or the
 * answer is not JSON with a list of targets.
 */
export async function getStart(
  host: string,
  token: string,
  signal?: AbortSignal,
): Promise<SpeedTestTarget[]> {
  const response = await fetch(speedTestStartUrl(host, token), { signal });
  const answer: unknown = await response.json();
  const targets = (answer as { targets?: unknown } | null)?.targets;
  if (!Array.isArray(targets)) throw new Error('The speed test gave no target list.');
  return targets.flatMap((target: unknown) => {
    const url = (target as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url !== '' ? [{ url }] : [];
  });
}
