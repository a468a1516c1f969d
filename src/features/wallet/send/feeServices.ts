// The public services the send screens read besides the wallet SDK: the gas station's fee
// levels and the MATIC price. Both answer JSON that is checked before it is used.
import { useEffect, useState } from 'react';

import { AppConfig } from '../../../core/config';
import { withDeadline } from '../../../core/utils';
import type { GasFeeList, GasSpeed } from '../records';

export const FEE_SERVICE_DEADLINE_MS = 10000;
/** How often a shown screen asks for the price again. */
export const PRICE_POLL_MS = 600000;

export const GAS_SPEEDS: readonly GasSpeed[] = ['fast', 'standard', 'safeLow'];

type GasHosts = { GAS_STATION_HOST: string; GAS_STATION_TESTNET_HOST: string };

/** The gas station's endpoint for a chain: Amoy and Mumbai have their own. */
export function getGasFeeListUrl(blockchain: string, hosts: GasHosts = AppConfig): string {
  if (blockchain === 'MaticAmoy') return `${hosts.GAS_STATION_HOST}/amoy`;
  if (blockchain === 'MaticMumbai') return `${hosts.GAS_STATION_TESTNET_HOST}/v2`;
  return `${hosts.GAS_STATION_HOST}/v2`;
}

async function getJson(url: string, request: typeof fetch): Promise<unknown> {
  const controller = new AbortController();
  const response = await withDeadline(
    request(url, { headers: { 'Content-Type': 'application/json' }, signal: controller.signal }),
    FEE_SERVICE_DEADLINE_MS,
    () => controller.abort(),
  );
  if (!response.ok) throw new Error(`The service answered ${response.status}`);
  return withDeadline(response.json() as Promise<unknown>, FEE_SERVICE_DEADLINE_MS, () =>
    controller.abort(),
  );
}

const isFee = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The fee levels of the chain; rejects when there is no answer or it lacks a level. */
export async function getGasFeeList(
  blockchain: string,
  request: typeof fetch = fetch,
): Promise<GasFeeList> {
  const answer = (await getJson(getGasFeeListUrl(blockchain), request)) as Record<
    string,
    { maxFee?: unknown } | undefined
  > | null;
  const list = {} as GasFeeList;
  for (const speed of GAS_SPEEDS) {
    const maxFee = answer?.[speed]?.maxFee;
    if (!isFee(maxFee)) throw new Error(`The gas station gave no ${speed} fee`);
    list[speed] = { maxFee };
  }
  return list;
}

/** One MATIC in US dollars; rejects when there is no answer or it holds no price. */
export async function getMaticPrice(
  host: string = AppConfig.CRYPTO_PRICE_HOST,
  request: typeof fetch = fetch,
): Promise<number> {
  const answer = (await getJson(
    `${host}/api/v3/simple/price?ids=matic-network&vs_currencies=usd`,
    request,
  )) as Record<string, { usd?: unknown } | undefined> | null;
  const price = answer?.['matic-network']?.usd;
  if (!isFee(price)) throw new Error('The price service gave no MATIC price');
  return price;
}

/** The MATIC price, asked for at once and every 10 minutes while the screen is shown. */
export function useMaticToUsdParameter(): number {
  const [price, setPrice] = useState(0);
  useEffect(() => {
    let live = true;
    const ask = () => {
      getMaticPrice().then(
        (next) => {
          if (live) setPrice(next);
        },
        // A failed request keeps the last price.
        () => {},
      );
    };
    ask();
    const timer = setInterval(ask, PRICE_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return price;
}
