import { Wallets, type CybavoWallet } from '../../platform/wallet';

export { AssetItem } from '../../core/wallet/records';

/** Polygon's native coin in US dollars: currency 966, no token address. */
export const USD_PRICE_KEY = '966##USD';
export const FIATS = ['USD'];
// Tether on Bitcoin's Omni layer and on Ethereum, each held at one dollar.
export const APPROXIMATE_RATES = {
  USD: { '0#31#': 1, '60#0xdac17f958d2ee523a2206206994597c13d831ec7#': 1 },
};

/** The native coin's dollar price for these wallets; fails when the service gives none. */
export async function getUsdCurrencyPrices(wallets: CybavoWallet[]): Promise<number> {
  const prices = await Wallets.getCurrencyPrices(wallets, FIATS, APPROXIMATE_RATES);
  const price = Number(prices?.[USD_PRICE_KEY]);
  if (!Number.isFinite(price)) throw new Error('No dollar price for the native coin');
  return price;
}
