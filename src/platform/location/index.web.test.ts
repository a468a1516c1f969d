/*
 * Runs the real browser adapter against a scripted `navigator` and a mocked `./expoLocation`, to
 * pin down when the library is loaded, how permission states translate, and what is retried after
 * a failure. The adapter queries the permission while its module loads and keeps its results in
 * module state. So each test sets up `mockLibrary` first, then gets a fresh adapter from
 * `browserLocation`, and only then makes calls.
 */
import type { LocationService, Position, PositionOptions } from './types';

// The library's module, scripted: how often it was evaluated, loads that fail, the fix.
const mockLibrary = {
  evaluated: 0,
  failingLoads: 0,
  fix: (_options: PositionOptions): Promise<Position> =>
    Promise.resolve({ latitude: 25.033, longitude: 121.565 }),
};
// The factory runs when the adapter first imports the library, not when the test file loads. It
// counts before it may throw, so failed loads are included in `evaluated`.
jest.mock('./expoLocation', () => {
  mockLibrary.evaluated += 1;
  if (mockLibrary.failingLoads > 0) {
    mockLibrary.failingLoads -= 1;
    throw new Error('Loading module expoLocation failed.');
  }
  return {
    expoLocation: {
      // Reads `mockLibrary.fix` at call time, so a test can swap it.
      getCurrentPosition: (options: PositionOptions) => mockLibrary.fix(options),
      checkFineLocationPermission: async () => 'granted',
      requestFineLocationPermission: async () => 'granted',
    },
  };
});

const HIGH = { accuracy: 'high', timeoutMs: 3000 } as const;
const fix = { latitude: 25.033, longitude: 121.565 };

/**
 * Undefined where the runtime has no global `navigator`; `afterEach` then deletes the scripted one
 * instead of restoring.
 */
const givenNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLocation(permissions?: { query: () => Promise<{ state: string }> }) {
  // Must come before the adapter is required, which queries at once. `configurable` lets later
  // tests redefine or delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
  return jest.requireActual<{ location: LocationService }>('./index.web').location;
}

beforeEach(() => {
  // Drops the kept adapter and library modules; otherwise a load or permission status from one
  // test would answer the next.
  jest.resetModules();
  mockLibrary.evaluated = 0;
  mockLibrary.failingLoads = 0;
  mockLibrary.fix = () => Promise.resolve(fix);
});
afterEach(() => {
  jest.useRealTimers();
  if (givenNavigator) Object.defineProperty(globalThis, 'navigator', givenNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser location', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['something new', 'undetermined'],
  ])('takes the permission state %p as %p without fetching the library', async (state, answer) => {
    // 'something new' has no entry in the adapter's table, so the lookup gives undefined and falls
    // back to 'undetermined'.
    const query = jest.fn(async () => ({ state }));
    const location = browserLocation({ query });
    await expect(location.checkFineLocationPermission()).resolves.toBe(answer);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(mockLibrary.evaluated).toBe(0);
  });

  it('asks the browser once, as it loads, and reads the state the browser keeps current', async () => {
    const status = { state: 'prompt' };
    const query = jest.fn(async () => status);
    const location = browserLocation({ query });
    // No check has been made yet, so this one call comes from loading the module.
    expect(query).toHaveBeenCalledTimes(1);
    await expect(location.checkFineLocationPermission()).resolves.toBe('undetermined');
    // Changes the same object the query resolved with; an adapter that had copied the state would
    // still answer 'undetermined'.
    status.state = 'granted';
    await expect(location.checkFineLocationPermission()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next check when the browser failed to answer', async () => {
    const query = jest
      .fn<Promise<{ state: string }>, []>()
      .mockRejectedValueOnce(new Error('not now'))
      .mockResolvedValue({ state: 'denied' });
    const location = browserLocation({ query });
    // This check joins the query begun at load, so it gets that failure; only the next check sends
    // the second query.
    await expect(location.checkFineLocationPermission()).rejects.toThrow('not now');
    await expect(location.checkFineLocationPermission()).resolves.toBe('denied');
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('fails the check in a browser that cannot tell the permission', async () => {
    const location = browserLocation(undefined);
    await expect(location.checkFineLocationPermission()).rejects.toThrow();
    expect(mockLibrary.evaluated).toBe(0);
  });

  it('fetches the library once, for the first position, and the calls made meanwhile wait', async () => {
    const location = browserLocation();
    expect(mockLibrary.evaluated).toBe(0);
    // None of these three calls is awaited before the next starts, so all find the same load
    // pending.
    const first = location.getCurrentPosition(HIGH);
    const during = location.requestFineLocationPermission();
    const second = location.getCurrentPosition(HIGH);
    await expect(Promise.all([first, during, second])).resolves.toEqual([fix, 'granted', fix]);
    await expect(location.getCurrentPosition(HIGH)).resolves.toEqual(fix);
    expect(mockLibrary.evaluated).toBe(1);
  });

  it('rejects as without a fix when the library does not arrive, and asks again next time', async () => {
    // One failure serves both waiting calls, since they share the load; the third call loads anew,
    // which makes two evaluations.
    mockLibrary.failingLoads = 1;
    const location = browserLocation();
    const first = location.getCurrentPosition(HIGH);
    const during = location.requestFineLocationPermission();
    await expect(first).rejects.toThrow('Loading module expoLocation failed.');
    await expect(during).rejects.toThrow('Loading module expoLocation failed.');
    await expect(location.getCurrentPosition(HIGH)).resolves.toEqual(fix);
    expect(mockLibrary.evaluated).toBe(2);
  });

  it('fetches the library ahead when asked to get ready, once, and a failed fetch is tried again', async () => {
    mockLibrary.failingLoads = 1;
    const location = browserLocation();
    location.prepare();
    // `prepare` returns nothing to await, so a timer turn lets the failed load settle and be
    // cleared. Without it the next call could join the failing load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLibrary.evaluated).toBe(1);
    // The failed fetch is forgotten: the first position fetches again.
    await expect(location.getCurrentPosition(HIGH)).resolves.toEqual(fix);
    // The library is already kept, so the count stays at two: the failed fetch and the successful
    // one.
    location.prepare();
    await expect(location.getCurrentPosition(HIGH)).resolves.toEqual(fix);
    expect(mockLibrary.evaluated).toBe(2);
  });

  it('gives up at the deadline when the fix does not come', async () => {
    // Installed before the position is asked for, so that the deadline's timer is a fake one.
    jest.useFakeTimers();
    mockLibrary.fix = () => new Promise(() => {});
    const location = browserLocation();
    const answer = location.getCurrentPosition(HIGH);
    const settled = jest.fn();
    // Shows whether the answer rejects early, and handles the rejection that arrives while the
    // clock is being advanced.
    answer.catch(settled);
    // At 2999 ms the 3000 ms deadline is still pending; the further 1 ms reaches it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('No position within 3000 ms');
  });
});
