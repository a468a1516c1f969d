/**
 * Tests the start wait under fake timers, from both ways it can end: the first screen's report and
 * the time limit. Each test loads its own copy of the module, since the promise and timer it keeps
 * serve only once.
 */
type AfterStart = typeof import('./afterStart');

function freshModule(): AfterStart {
  let module: AfterStart | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<AfterStart>('./afterStart');
  });
  return module!;
}

/**
 * The async advance also runs promise callbacks between timers, so `settled` is current when
 * returned.
 */
async function settledWithin(promise: Promise<void>, ms: number) {
  let settled = false;
  promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('afterStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the work until the first screen is up, then lets it go after a frame', async () => {
    const { afterStart, markFirstScreenUp, startAfterStartLimit } = freshModule();
    startAfterStartLimit();
    const waiting = afterStart();
    expect(await settledWithin(waiting, 1500)).toBe(false);
    markFirstScreenUp();
    expect(await settledWithin(waiting, 200)).toBe(true);
    // Later callers are not held.
    expect(await settledWithin(afterStart(), 200)).toBe(true);
  });

  it('lets the work go at the limit when the first screen never reports', async () => {
    const { AFTER_START_LIMIT_MS, afterStart, startAfterStartLimit } = freshModule();
    const waiting = afterStart();
    // The limit counts from the main tree's mounting, not from the first caller.
    expect(await settledWithin(waiting, AFTER_START_LIMIT_MS * 2)).toBe(false);
    startAfterStartLimit();
    startAfterStartLimit();
    // The second call above did not restart the limit: 1990 ms is still short of 2000, and the
    // next 200 pass it with room for the frames.
    expect(await settledWithin(waiting, AFTER_START_LIMIT_MS - 10)).toBe(false);
    expect(await settledWithin(waiting, 200)).toBe(true);
  });
});
