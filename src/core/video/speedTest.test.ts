/*
 * Checks the speed arithmetic, the start request and the measuring hook without a network. A
 * scripted fetch answers the start requests, fakeDownloader lets a test report bytes by hand, and
 * fake timers move the hook through its 3500 ms window. A hook test starts a measurement, settles
 * so that the start answer can create the downloads, reports bytes and then advances the time.
 * Reports made before the downloads exist would reach nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  byteCount,
  getStart,
  isPreloadSpeed,
  SPEED_TEST_START_TIMEOUT_MS,
  SPEED_TEST_WINDOW_MS,
  speedFromBytes,
} from './speedTest';
import { useSpeedTest } from './useSpeedTest';
import { fakeDownloader } from '../../platform/download/fake';
import { advance, settle } from '../../testing';

const HOST = 'https://speed.example.com';
const TOKEN = 'Ab12Cd34Ef56Gh78Ij90Kl12Mn34Op56';

/**
 * One scripted reply to a start request. fails is looked at first, then hangs, then notJson; body
 * counts only when none of them is set.
 */
type Answer = { body?: unknown; fails?: Error; notJson?: boolean; hangs?: boolean };

const realFetch = globalThis.fetch;
let requested: string[] = [];
let answers: Answer[] = [];

// Answers the start requests in turn; a hanging one rejects only when its signal aborts.
function scriptFetch(...next: Answer[]) {
  answers = next;
  globalThis.fetch = ((url: string, init?: RequestInit) => {
    requested.push(url);
    // Once the script has run out, a request gets an empty target list, so an unplanned extra
    // request shows up in `requested` and not as a rejection.
    const answer = answers.shift() ?? { body: { targets: [] } };
    if (answer.fails) return Promise.reject(answer.fails);
    if (answer.hangs) {
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      );
    }
    // Only json() is provided, because getStart reads nothing else of the response.
    return Promise.resolve({
      json: () =>
        answer.notJson
          ? Promise.reject(new SyntaxError('Unexpected token <'))
          : Promise.resolve(answer.body),
    });
  }) as unknown as typeof fetch;
}

const targets = (count: number) => ({
  targets: Array.from({ length: count }, (_, i) => ({ url: `https://cdn.example.com/${i}` })),
});

beforeEach(() => {
  // `answers` needs no reset here, since scriptFetch replaces the whole list.
  requested = [];
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('speed arithmetic', () => {
  it('turns 4.375 million bytes in 3.5 s into 10 Mbit/s', () => {
    // 4,375,000 bytes are 35 million bits; 35 / 3500 ms * 1000 gives 10 Mbit/s.
    expect(speedFromBytes(4375000)).toBeCloseTo(10, 10);
    expect(speedFromBytes(0)).toBe(0);
  });

  // The limit lies between 1.83 and 1.84: 1.84 Mbit/s is 230,000 bytes/s, which with the 270,000
  // of the stream gives exactly 500,000, while 1.83 gives 498,750.
  it.each([
    [0, false],
    [1.5, false],
    [1.83, false],
    [1.84, true],
    [2, true],
    [10, true],
  ])('at %p Mbit/s the preload gate is open: %p', (speed, open) => {
    expect(isPreloadSpeed(speed)).toBe(open);
  });

  // The empty string has its own row because Number('') is 0: without the check for blank text it
  // would count as a report of zero bytes. Number also ignores the spaces around 512.
  it.each<[unknown, number | undefined]>([
    [1024, 1024],
    [0, 0],
    ['2048', 2048],
    [' 512 ', 512],
    ['', undefined],
    ['12 kB', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('a report of %p counts as %p bytes', (reported, bytes) => {
    expect(byteCount(reported)).toBe(bytes);
  });
});

describe('getStart', () => {
  it('asks for three targets with https, token and urlCount in this order', async () => {
    scriptFetch({ body: targets(3) });
    await expect(getStart(HOST, TOKEN)).resolves.toEqual(targets(3).targets);
    expect(requested).toEqual([
      `${HOST}/netflix/speedtest/v2?https=true&token=${TOKEN}&urlCount=3`,
    ]);
  });

  it('skips targets without an address', async () => {
    // Of the five entries only the first has a non-empty string as its url; a number, a null, a
    // missing url and an empty one are dropped without failing the request.
    scriptFetch({ body: { targets: [{ url: 'https://a' }, { url: 3 }, null, {}, { url: '' }] } });
    await expect(getStart(HOST, TOKEN)).resolves.toEqual([{ url: 'https://a' }]);
  });

  it.each<[string, Answer]>([
    ['no connection', { fails: new TypeError('Network request failed') }],
    ['an answer that is not JSON', { notJson: true }],
    ['an answer without targets', { body: { error: 'Invalid token.' } }],
    ['a target list that is not a list', { body: { targets: 'none' } }],
    ['a JSON null', { body: null }],
  ])('fails on %s', async (_case, answer) => {
    scriptFetch(answer);
    await expect(getStart(HOST, TOKEN)).rejects.toBeDefined();
  });
});

describe('useSpeedTest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSpeedTest() {
    return renderHook(() => useSpeedTest(HOST, TOKEN));
  }

  // Runs one whole measurement. reports[i] goes to the i-th download since the test began, not
  // since this call, as the fake keeps finished downloads in its list. Each number is a running
  // total for its download, not an increase.
  async function measure(
    result: { current: ReturnType<typeof useSpeedTest> },
    reports: (string | number)[][],
  ) {
    act(() => result.current.updateSpeed());
    await settle();
    reports.forEach((steps, index) =>
      steps.forEach((bytes) => fakeDownloader.downloads[index]?.report(bytes)),
    );
    await advance(SPEED_TEST_WINDOW_MS);
  }

  it('downloads every target for 3500 ms and counts the increase of each report', async () => {
    scriptFetch({ body: targets(3) });
    const { result } = renderSpeedTest();
    expect(result.current.speed).toBe(0);

    act(() => result.current.updateSpeed());
    await settle();
    expect(fakeDownloader.downloads.map((d) => d.url)).toEqual(
      targets(3).targets.map((t) => t.url),
    );
    const [first, second, third] = fakeDownloader.downloads;
    // The counted increases are 1,000,000 twice, 1,500,000 from the numeric text, nothing from the
    // unreadable report, and 875,000: 4,375,000 bytes in all, so 10 Mbit/s.
    first.report(1000000);
    first.report(2000000);
    second.report('1500000');
    second.report('not a number');
    third.report(875000);

    // One millisecond before the window ends the speed is still 0 and the three downloads run; the
    // next millisecond cancels them and sets the result.
    await advance(SPEED_TEST_WINDOW_MS - 1);
    expect(result.current.speed).toBe(0);
    expect(fakeDownloader.running()).toHaveLength(3);
    await advance(1);
    expect(result.current.speed).toBeCloseTo(10, 10);
    expect(fakeDownloader.running()).toEqual([]);
  });

  it('gives 0 for an empty target list', async () => {
    scriptFetch({ body: targets(1) }, { body: targets(0) });
    const { result } = renderSpeedTest();
    // 875,000 bytes are 7 million bits, over 3.5 s 2 Mbit/s. This earlier result makes the later 0
    // a measured value and not the initial one.
    await measure(result, [[875000]]);
    expect(result.current.speed).toBeCloseTo(2, 10);

    await measure(result, []);
    expect(fakeDownloader.downloads).toHaveLength(1);
    expect(result.current.speed).toBe(0);
  });

  it('keeps the last speed when the start request fails, and can measure again', async () => {
    scriptFetch(
      { body: targets(1) },
      { fails: new TypeError('Network request failed') },
      { notJson: true },
      { body: targets(1) },
    );
    const { result } = renderSpeedTest();
    await measure(result, [[437500]]);
    expect(result.current.speed).toBeCloseTo(1, 10);

    // One measurement fails in fetch and the next in json(). Both end without setting a speed, so
    // the 1 Mbit/s from before stays.
    await measure(result, []);
    await measure(result, []);
    expect(result.current.speed).toBeCloseTo(1, 10);

    await measure(result, [[0]]);
    // Four requests show that each failure released the busy flag; otherwise the later calls would
    // have returned at once.
    expect(requested).toHaveLength(4);
    expect(result.current.speed).toBe(0);
  });

  it('runs one measurement at a time, from the start request to the end of its window', async () => {
    scriptFetch({ body: targets(1) }, { body: targets(1) });
    const { result } = renderSpeedTest();

    act(() => result.current.updateSpeed());
    // The busy flag is a ref set before the request goes out, so even a call right after the first
    // one, before any answer, is ignored.
    act(() => result.current.updateSpeed());
    expect(requested).toHaveLength(1);
    await settle();

    fakeDownloader.downloads[0].report(875000);
    await advance(1000);
    act(() => result.current.updateSpeed());
    await settle();
    expect(requested).toHaveLength(1);
    expect(fakeDownloader.downloads).toHaveLength(1);

    // The second call did not reset the counter.
    await advance(SPEED_TEST_WINDOW_MS - 1000);
    // 875,000 bytes still give 2 Mbit/s, at 3500 ms from the first window's start: the ignored
    // call neither cleared the count nor restarted the timer.
    expect(result.current.speed).toBeCloseTo(2, 10);

    act(() => result.current.updateSpeed());
    await settle();
    expect(requested).toHaveLength(2);
  });

  it('gives up a start request that does not answer within its time limit', async () => {
    scriptFetch({ hangs: true }, { body: targets(1) });
    const { result } = renderSpeedTest();
    act(() => result.current.updateSpeed());
    await advance(SPEED_TEST_START_TIMEOUT_MS - 1);
    await settle();
    // At 4999 ms the start request is still pending, so this call must not send another.
    act(() => result.current.updateSpeed());
    expect(requested).toHaveLength(1);

    // The start timer now aborts the signal, the hanging fetch rejects, and the failure path frees
    // the hook for the next call.
    await advance(1);
    await settle();
    act(() => result.current.updateSpeed());
    expect(requested).toHaveLength(2);
  });

  it('cancels its downloads when it goes away', async () => {
    scriptFetch({ body: targets(2) });
    const { result, unmount } = renderSpeedTest();
    act(() => result.current.updateSpeed());
    await settle();
    expect(fakeDownloader.running()).toHaveLength(2);
    unmount();
    expect(fakeDownloader.running()).toEqual([]);
    // Runs past the end of the window, whose timer the unmount has cleared as well, so that no
    // speed is set on a hook that is gone.
    await advance(SPEED_TEST_WINDOW_MS);
  });
});
