import type { FastifyInstance } from 'fastify';

/** Where the stand-ins answer: each under a path prefix of its own, as a separate host would. */
export const CRYPTO_PRICE_PATH = '/crypto-price';
export const GAS_STATION_PATH = '/gas-station';
export const GAS_STATION_TESTNET_PATH = '/gas-station-testnet';

/** The base coin's currency number at the wallet service: its price is the one both give. */
const POLYGON_CURRENCY = 966;

const level = (maxPriorityFee: number, maxFee: number) => ({ maxPriorityFee, maxFee });

/** Fee levels in Gwei per gas, shaped as the Polygon gas station answers them. */
export const GAS_FEES = {
  polygon: {
    safeLow: level(30, 30.5),
    standard: level(32, 35.2),
    fast: level(38, 42.8),
    estimatedBaseFee: 0.000000021,
    blockTime: 2,
    blockNumber: 61234567,
  },
  amoy: {
    safeLow: level(25, 25.1),
    standard: level(26, 27.6),
    fast: level(30, 31.4),
    estimatedBaseFee: 0.000000015,
    blockTime: 2,
    blockNumber: 9876543,
  },
  testnet: {
    safeLow: level(1.5, 1.6),
    standard: level(1.6, 1.8),
    fast: level(2, 2.2),
    estimatedBaseFee: 0.000000012,
    blockTime: 2,
    blockNumber: 4567890,
  },
} as const;

/**
 * Stand-ins for the public crypto price service and the Polygon gas station, so that the send
 * screens work without the internet. The price is the one the demo wallet service uses.
 */
export function registerFeeServices(app: FastifyInstance) {
  app.get<{ Querystring: { ids?: string; vs_currencies?: string } }>(
    `${CRYPTO_PRICE_PATH}/api/v3/simple/price`,
    async (request, reply) => {
      const ids = (request.query.ids ?? '').split(',');
      const fiats = (request.query.vs_currencies ?? '').split(',');
      const price = app.demoState.walletCurrencies.find(
        (entry) => entry.currency === POLYGON_CURRENCY,
      )?.usdPrice;
      // Like the real service: an unknown coin or currency is simply left out.
      const answer =
        ids.includes('matic-network') && fiats.includes('usd') && price !== undefined
          ? { 'matic-network': { usd: price } }
          : {};
      return reply.header('cache-control', 'no-store').send(answer);
    },
  );
  const gasRoutes = [
    [`${GAS_STATION_PATH}/v2`, GAS_FEES.polygon],
    [`${GAS_STATION_PATH}/amoy`, GAS_FEES.amoy],
    [`${GAS_STATION_TESTNET_PATH}/v2`, GAS_FEES.testnet],
  ] as const;
  for (const [path, fees] of gasRoutes) {
    app.get(path, async (_request, reply) => reply.header('cache-control', 'no-store').send(fees));
  }
}
