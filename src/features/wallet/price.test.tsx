/*
 * Checks the dollar price lookup and the hook that multiplies it by a balance, against the fake
 * wallet SDK. Fake timers stand in for the clock, so the retry pauses pass only when a test
 * advances them. The count of recorded price calls then shows how many attempts were made.
 */
import { renderHook } from '@testing-library/react-native';

import { ErrorCodes, WalletSdkError, type CybavoWallet } from '../../platform/wallet';
import { fakeWalletSdk as sdk } from '../../platform/wallet/fake';
import { failOnActWarnings, advance } from '../../testing';
import { USD_RETRY_BUDGET, USD_RETRY_MS, useUsdValue, type UsdSource } from './hooks/useUsdValue';
import { getUsdCurrencyPrices } from './price';

failOnActWarnings();

const wallet: CybavoWallet = {
  walletId: 1,
  address: '0xabc',
  name: 'Polygon',
  tokenAddress: '',
  currency: 966,
  currencySymbol: 'MATIC',
};
/**
 * Counts attempts, not successes: a call made while the fake is unreachable is recorded too, and
 * the retry tests rely on that.
 */
const priceCalls = () => sdk.callNames().filter((name) => name === 'getCurrencyPrices').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getUsdCurrencyPrices', () => {
  it('reads the native coin in dollars from the "966##USD" entry', async () => {
    const prices: Record<string, number> = { '966##USD': 0.52, '60##USD': 3000 };
    jest.spyOn(sdk.Wallets, 'getCurrencyPrices').mockResolvedValue(prices as never);
    await expect(getUsdCurrencyPrices([wallet])).resolves.toBe(0.52);
    expect(sdk.Wallets.getCurrencyPrices).toHaveBeenCalledWith([wallet], ['USD'], {
      USD: { '0#31#': 1, '60#0xdac17f958d2ee523a2206206994597c13d831ec7#': 1 },
    });
  });

  it('fails when the answer has no price for the coin', async () => {
    const prices: Record<string, number> = { '60##USD': 3000 };
    jest.spyOn(sdk.Wallets, 'getCurrencyPrices').mockResolvedValue(prices as never);
    await expect(getUsdCurrencyPrices([wallet])).rejects.toThrow();
  });
});

describe('a dollar value', () => {
  // One shared object, because the hook restarts when the identity of its source changes; a
  // literal inside the render callback would restart it on each render.
  const source: UsdSource = { wallets: [wallet], balance: '4' };

  it('is the price times the balance', async () => {
    const { result } = renderHook(() => useUsdValue(source));
    await advance(0);
    expect(result.current).toBe(2);
  });

  it('retries 10 times 700 ms apart, then keeps its last value and asks no more', async () => {
    sdk.state.unreachable = true;
    const { result } = renderHook(() => useUsdValue(source));
    await advance(0);
    expect(priceCalls()).toBe(1);
    await advance(USD_RETRY_MS - 1);
    expect(priceCalls()).toBe(1);
    await advance(1);
    expect(priceCalls()).toBe(2);
    // Nine more pauses, 6300 ms, use up the budget: the first attempt and ten retries make 11
    // calls.
    await advance(USD_RETRY_MS * (USD_RETRY_BUDGET - 1));
    expect(priceCalls()).toBe(1 + USD_RETRY_BUDGET);
    await advance(USD_RETRY_MS * 5);
    expect(priceCalls()).toBe(1 + USD_RETRY_BUDGET);
    expect(result.current).toBe(0);
  });

  it('spends one budget across changes of the groups', async () => {
    sdk.state.unreachable = true;
    const { rerender } = renderHook(({ from }: { from: UsdSource }) => useUsdValue(from), {
      initialProps: { from: source },
    });
    // The first attempt and the retries at 700, 1400, 2100 and 2800 ms make 5 calls, which leaves
    // six retries.
    await advance(USD_RETRY_MS * 4);
    expect(priceCalls()).toBe(5);
    // New groups: computed at once, the waiting retry dropped, the rest of the budget kept.
    rerender({ from: { ...source } });
    // The new source asks once immediately and then spends the six retries left: 5 + 1 + 6 = 12
    // calls.
    await advance(USD_RETRY_MS * 20);
    expect(priceCalls()).toBe(1 + USD_RETRY_BUDGET + 1);
  });

  it('drops a waiting retry when its owner closes', async () => {
    sdk.failNext('getCurrencyPrices', new WalletSdkError(ErrorCodes.ErrUnknown, 'no price'));
    const { unmount } = renderHook(() => useUsdValue(source));
    await advance(0);
    // The failed first attempt has left a retry waiting; unmounting clears its timer, so the count
    // is still 1 after 2100 ms.
    unmount();
    await advance(USD_RETRY_MS * 3);
    expect(priceCalls()).toBe(1);
  });
});
