import type { GasFeeList } from '../records';

type GasAnswer = GasFeeList | 'no answer' | Promise<GasFeeList>;

export const gasList = (fast: number, standard: number, safeLow: number): GasFeeList => ({
  fast: { maxFee: fast },
  standard: { maxFee: standard },
  safeLow: { maxFee: safeLow },
});

/**
 * Answers the price service and the gas station in front of whatever fetch is installed (the
 * fake service behind them). Gas answers are taken in turn, the last one repeating.
 */
export function serveFeeServices({
  price = 0.5,
  gas = [gasList(42.8, 35.2, 30.5)],
}: { price?: number | 'no answer'; gas?: GasAnswer[] } = {}) {
  const behind = globalThis.fetch;
  const asked: string[] = [];
  const queue = [...gas];
  const json = (value: unknown) =>
    ({
      ok: true,
      status: 200,
      json: async () => value,
      text: async () => JSON.stringify(value),
    }) as Response;
  const offline = () => Promise.reject(new TypeError('Network request failed'));
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.includes('/api/v3/simple/price')) {
      asked.push(url);
      return price === 'no answer' ? offline() : json({ 'matic-network': { usd: price } });
    }
    if (/\/gas-station(-testnet)?\//.test(url)) {
      asked.push(url);
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      if (next === 'no answer') return offline();
      return json(await next);
    }
    return behind(input, init);
  }) as typeof fetch;
  return {
    asked,
    /** The gas station's addresses asked for, in order. */
    gasAsked: () => asked.filter((url) => url.includes('gas-station')),
    priceAsked: () => asked.filter((url) => url.includes('/api/v3/simple/price')),
    restore: () => {
      globalThis.fetch = behind;
    },
  };
}
