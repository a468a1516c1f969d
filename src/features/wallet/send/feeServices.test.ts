import { act, renderHook } from '@testing-library/react-native';

import { DEMO_SERVICE_ORIGIN } from '../../../core/config/appConfig';
import {
  getGasFeeList,
  getGasFeeListUrl,
  getMaticPrice,
  PRICE_POLL_MS,
  useMaticToUsdParameter,
} from './feeServices';

const hosts = { GAS_STATION_HOST: 'https://gas', GAS_STATION_TESTNET_HOST: 'https://testnet' };
/**
 * Builds a new Response per call, since a body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('gas station', () => {
  // A chain without an endpoint of its own, such as Arbitrum, falls back to the main host's v2.
  it.each([
    ['Matic', 'https://gas/v2'],
    ['MaticAmoy', 'https://gas/amoy'],
    ['MaticMumbai', 'https://testnet/v2'],
    ['Arbitrum', 'https://gas/v2'],
  ])('asks for %s at %s', (blockchain, url) => {
    expect(getGasFeeListUrl(blockchain, hosts)).toBe(url);
  });

  it('reads the three levels with a JSON request', async () => {
    const request = jest.fn(() =>
      answer({ fast: { maxFee: 42.8 }, standard: { maxFee: 35.2 }, safeLow: { maxFee: 30.5 } }),
    );
    await expect(getGasFeeList('Matic', request as typeof fetch)).resolves.toEqual({
      fast: { maxFee: 42.8 },
      standard: { maxFee: 35.2 },
      safeLow: { maxFee: 30.5 },
    });
    expect(request).toHaveBeenCalledWith(`${DEMO_SERVICE_ORIGIN}/gas-station/v2`, {
      headers: { 'Content-Type': 'application/json' },
      signal: expect.anything(),
    });
  });

  // The text '1' is rejected because a fee must be a finite number of 0 or more; it is not
  // converted. The 503 is rejected by its status, before the body is read.
  it.each([
    ['a level missing', { fast: { maxFee: 1 }, standard: { maxFee: 1 } }, 200],
    ['a fee that is text', { fast: { maxFee: '1' }, standard: { maxFee: 1 }, safeLow: {} }, 200],
    ['a refusal', { error: 'no' }, 503],
  ])('rejects %s', async (_case, body, status) => {
    await expect(
      getGasFeeList('Matic', (() => answer(body, status)) as typeof fetch),
    ).rejects.toThrow();
  });
});

describe('MATIC price', () => {
  it('asks the price service for the coin in dollars', async () => {
    const request = jest.fn(() => answer({ 'matic-network': { usd: 0.52 } }));
    await expect(getMaticPrice('https://prices', request as typeof fetch)).resolves.toBe(0.52);
    expect(request).toHaveBeenCalledWith(
      'https://prices/api/v3/simple/price?ids=matic-network&vs_currencies=usd',
      expect.anything(),
    );
  });

  // Three answers are queued: 0.5, a failure, then 0.6. The price stays 0.5 through the second
  // request and changes only with the third.
  it('asks at once and every 600000 ms, keeping the last price through a failure', async () => {
    jest.useFakeTimers();
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => answer({ 'matic-network': { usd: 0.5 } }))
      .mockImplementationOnce(() => Promise.reject(new TypeError('offline')))
      .mockImplementationOnce(() => answer({ 'matic-network': { usd: 0.6 } }));
    const { result, unmount } = renderHook(() => useMaticToUsdParameter());
    // 0 is the value until the first answer arrives.
    expect(result.current).toBe(0);
    // An empty async act lets the pending promises settle and the state update, without moving the
    // clock.
    await act(async () => {});
    expect(result.current).toBe(0.5);
    // One millisecond short of the interval there is still one request; the next millisecond
    // brings the second.
    await act(async () => jest.advanceTimersByTime(PRICE_POLL_MS - 1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(0.5);
    await act(async () => jest.advanceTimersByTime(PRICE_POLL_MS));
    expect(result.current).toBe(0.6);
    unmount();
    // Two more intervals after unmount add no request, which shows that the timer was cleared.
    await act(async () => jest.advanceTimersByTime(PRICE_POLL_MS * 2));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    fetchMock.mockRestore();
    jest.useRealTimers();
  });
});
