/*
 * Drives `useProps` and `useLoadingContent` through small probe components that copy the hook's
 * result out on each render. `getProps` is mocked, so a test decides when a page answer arrives or
 * fails, while the real prefetch code runs in between and the fake key-value store is filled and
 * read directly. A typical test renders, calls `settle` to let the store read and the request go
 * through, and then checks the result, the stored text or the number of requests. The mock, the
 * log and the answers asked for ahead live at module level, so they carry over between tests
 * unless cleared or taken.
 */
import { act, render } from '@testing-library/react-native';

import { getProps } from './getProps';
import { prefetchProps, PREFETCH_FRESH_MS } from './prefetch';
import { useLoadingContent, LOADING_CONTENT_DELAY_MS } from './useLoadingContent';
import { PAGE_DATA_TIMEOUT_MS, useProps, type UsePropsOptions } from './useProps';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { LossConnectionContext } from '../network/LossConnectionContext';
import { advance, settle } from '../../testing';
import { AppStore, cleanLog } from '../store';

// Both `useProps` and `prefetchProps` load through this module, so the call counts below add up
// requests made ahead and requests made by the screen.
jest.mock('./getProps', () => ({ getProps: jest.fn() }));
const getPropsMock = getProps as jest.Mock;

type Page = { title: string };
/**
 * `tokenId` fills the path, giving "tag/TK1", and `isAgeOvered` is left over for the query. The
 * stored copy is keyed by the path alone, an answer asked for ahead by path and query together.
 */
const route = { name: 'tag/:tokenId', params: { tokenId: 'TK1', isAgeOvered: false } };

/**
 * `rerender` lays its options over the first ones, so a test names just what changes. The context
 * stays connected whatever the hook reports, because `setIsLossConnected` is a bare spy; loading
 * again after a loss is therefore tested with `renderMoving` instead.
 */
function renderProps(options: Partial<UsePropsOptions<Page>> = {}) {
  const result = {} as { current: ReturnType<typeof useProps<Page>> };
  const setIsLossConnected = jest.fn();
  function Probe(props: Partial<UsePropsOptions<Page>>) {
    result.current = useProps<Page>({ route, ...props });
    return null;
  }
  const tree = (next: Partial<UsePropsOptions<Page>> = {}) => (
    <LossConnectionContext.Provider
      value={{ isLossConnected: undefined, setIsLossConnected, isConnected: true }}
    >
      <Probe {...options} {...next} />
    </LossConnectionContext.Provider>
  );
  const view = render(tree());
  const rerender = (next: Partial<UsePropsOptions<Page>>) => view.rerender(tree(next));
  return { result, setIsLossConnected, rerender };
}

const logs = () => AppStore.getState().log.logs.map((entry) => [entry.title, entry.detail]);

describe('useProps', () => {
  beforeEach(() => {
    // A reset also drops answers queued with the "Once" calls; one left unused would otherwise
    // answer the next test's first request.
    getPropsMock.mockReset();
    AppStore.dispatch(cleanLog());
  });

  it('asks for the filled path with the rest as the query, and stores a fresh answer', async () => {
    getPropsMock.mockResolvedValue({ title: 'fresh' });
    const setRefreshing = jest.fn();
    const { result, setIsLossConnected } = renderProps({ setRefreshing });
    await settle();
    expect(getPropsMock).toHaveBeenCalledWith('tag/TK1', {
      signal: expect.any(AbortSignal),
      searchParams: [['isAgeOvered', 'false']],
    });
    expect(result.current.props).toEqual({ title: 'fresh' });
    expect(result.current.isGetFirstValue).toBe(true);
    expect(fakeKeyValueStore.entries.get('tag/TK1')).toBe('{"title":"fresh"}');
    // One load gives one pair: on before the request, off in the `finally` block, which also runs
    // after a failure.
    expect(setRefreshing.mock.calls).toEqual([[true], [false]]);
    expect(setIsLossConnected).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the stored copy first and stores nothing for an equal answer', async () => {
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"stored"}');
    let answer: (value: Page) => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver when the hook
    // is rendered.
    getPropsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(fakeKeyValueStore, 'setItem');
    const { result } = renderProps();
    await settle();
    expect(result.current.props).toEqual({ title: 'stored' });
    await act(async () => answer({ title: 'stored' }));
    // Copies are compared as JSON text. Both sides give {"title":"stored"}, so the answer counts
    // as shown and the write is skipped.
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('logs a failure, marks the loss and keeps the default value', async () => {
    getPropsMock.mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(Date, 'now').mockReturnValue(777);
    const { result, setIsLossConnected } = renderProps({ defaultValue: { title: 'default' } });
    await settle();
    jest.restoreAllMocks();
    expect(result.current.props).toEqual({ title: 'default' });
    // `isGetFirstValue` says that some value is there, not that a request succeeded, so a default
    // value is enough to make it true.
    expect(result.current.isGetFirstValue).toBe(true);
    expect(logs()).toEqual([['useProps error', 'TypeError: Network request failed']]);
    expect(setIsLossConnected).toHaveBeenCalledWith(777);
  });

  it('takes an answer asked for ahead as its fresh copy: one request, shown at once, stored', async () => {
    // Differs from the answer asked for ahead, so showing the stored copy first would be noticed.
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"stored"}');
    getPropsMock.mockResolvedValue({ title: 'ahead' });
    prefetchProps(route);
    // The second call finds the entry of the first, still on its way, and waits for the same
    // answer.
    prefetchProps(route);
    expect(getPropsMock).toHaveBeenCalledTimes(1);
    // Lets the answer arrive before the screen opens; the first render can use only an answer that
    // is already here, since it cannot wait for a promise.
    await settle();
    const shown: (string | undefined)[] = [];
    const { result } = renderProps();
    shown.push(result.current.props?.title);
    await settle();
    shown.push(result.current.props?.title);
    // Already here: the first render has it.
    expect(shown).toEqual(['ahead', 'ahead']);
    expect(getPropsMock).toHaveBeenCalledTimes(1);
    // The answer equals what the first render shows, which would normally skip the write. An
    // answer asked for ahead is stored all the same, or the older copy would stay.
    expect(fakeKeyValueStore.entries.get('tag/TK1')).toBe('{"title":"ahead"}');
    // Taken once: the next showing asks again.
    getPropsMock.mockResolvedValue({ title: 'again' });
    const second = renderProps();
    await settle();
    expect(getPropsMock).toHaveBeenCalledTimes(2);
    expect(second.result.current.props).toEqual({ title: 'again' });
  });

  it('waits for an answer asked for ahead that is still on its way instead of asking again', async () => {
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"stored"}');
    let answer: (value: Page) => void = () => {};
    getPropsMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    prefetchProps(route);
    const { result } = renderProps();
    await settle();
    // While an answer asked for ahead is pending, the stored copy is not read at all, so the
    // screen has no data yet.
    expect(result.current.props).toBeUndefined();
    await act(async () => answer({ title: 'late' }));
    expect(result.current.props).toEqual({ title: 'late' });
    expect(getPropsMock).toHaveBeenCalledTimes(1);
  });

  // The last column is how many milliseconds the clock moves between asking ahead and opening the
  // screen. An age of exactly 10000 ms would still be fresh; 10001 is the first that is not. The
  // failed row needs no age, because a failure removes its entry.
  it.each([
    ['failed', () => Promise.reject(new TypeError('Network request failed')), 0],
    ['stale', () => Promise.resolve({ title: 'old' }), PREFETCH_FRESH_MS + 1],
  ])('asks for itself when the answer asked for ahead %s', async (_, answer, age) => {
    fakeKeyValueStore.entries.delete('tag/TK1');
    getPropsMock.mockImplementationOnce(answer);
    const now = Date.now();
    // Fixed before the request, so the entry's time and the later reading differ by exactly `age`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    prefetchProps(route);
    // Gives the rejection time to remove the entry; a screen opened earlier would take the failing
    // promise.
    await settle();
    clock.mockReturnValue(now + age);
    getPropsMock.mockResolvedValue({ title: 'own' });
    const { result } = renderProps();
    await settle();
    clock.mockRestore();
    expect(getPropsMock).toHaveBeenCalledTimes(2);
    expect(result.current.props).toEqual({ title: 'own' });
  });

  it('aborts the request after 5000 ms', async () => {
    // Must come before the render, so that the hook's deadline is set on the fake clock.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // Stands in for how fetch treats its signal. The hook only aborts the controller and keeps
      // waiting for `getProps`, so a mock that ignored the signal would never settle.
      getPropsMock.mockImplementation((_path, options) => {
        signal = options.signal;
        return new Promise((_, reject) =>
          options.signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          ),
        );
      });
      renderProps();
      // The request and its deadline start only after the stored copy has been read, so this has
      // to finish before the 4999 ms are counted.
      await settle();
      await advance(PAGE_DATA_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await advance(1);
      expect(logs()).toEqual([['useProps error', 'AbortError: Aborted']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the data when focus goes and starts from the stored copy when it comes back', async () => {
    getPropsMock.mockResolvedValueOnce({ title: 'first' });
    const { result, rerender } = renderProps({ isFocused: true });
    await settle();
    expect(result.current.props).toEqual({ title: 'first' });

    rerender({ isFocused: false });
    await settle();
    expect(result.current.props).toBeUndefined();
    expect(result.current.isGetFirstValue).toBe(false);
    // Losing focus clears the data without asking for it again; the one request is still the
    // first.
    expect(getPropsMock).toHaveBeenCalledTimes(1);

    // This request never settles, so the data seen after focus returns can come only from the copy
    // that the first load stored.
    getPropsMock.mockReturnValueOnce(new Promise(() => {}));
    rerender({ isFocused: true });
    await settle();
    expect(result.current.props).toEqual({ title: 'first' });
    expect(getPropsMock).toHaveBeenCalledTimes(2);
  });

  it('shares the stored copy between routes that differ only in their query', async () => {
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"shared"}');
    getPropsMock.mockReturnValue(new Promise(() => {}));
    const result = {} as { current: ReturnType<typeof useProps<Page>> };
    function Probe() {
      result.current = useProps<Page>({
        route: { name: 'tag/:tokenId', params: { tokenId: 'TK1', isAgeOvered: true } },
      });
      return null;
    }
    // Rendered without a provider, so the hook works with the default value of the context.
    render(<Probe />);
    await settle();
    expect(result.current.props).toEqual({ title: 'shared' });
  });

  it('without a stored copy neither shows one nor stores a fresh answer', async () => {
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"stored"}');
    let answer: (value: Page) => void = () => {};
    getPropsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderProps({ withStoredCopy: false });
    await settle();
    expect(result.current.props).toBeUndefined();
    await act(async () => answer({ title: 'fresh' }));
    expect(result.current.props).toEqual({ title: 'fresh' });
    // The option blocks both directions: the copy was not shown earlier, and the fresh answer has
    // not replaced it.
    expect(fakeKeyValueStore.entries.get('tag/TK1')).toBe('{"title":"stored"}');
  });

  it('updateProps asks again without the stored copy and resolves when done', async () => {
    getPropsMock.mockResolvedValueOnce({ title: 'one' });
    const { result } = renderProps();
    await settle();
    // Changed behind the hook's back. `updateProps` goes straight to the request without reading
    // the store, so this text is never shown.
    fakeKeyValueStore.entries.set('tag/TK1', '{"title":"stale"}');
    getPropsMock.mockResolvedValueOnce({ title: 'two' });
    // The returned promise resolves after the answer is shown and stored, so no `settle` is
    // needed.
    await act(() => result.current.updateProps());
    expect(result.current.props).toEqual({ title: 'two' });
  });
});

describe('useProps when the path changes', () => {
  // Builds a new object on each render, which starts no new load: the hook's effect depends on the
  // path text, not on the route object.
  const routeOf = (tokenId: string) => ({ name: 'tag/:tokenId', params: { tokenId } });

  // One screen instance whose route and connection state the test moves.
  function renderMoving(tokenId: string) {
    const result = {} as { current: ReturnType<typeof useProps<Page>> };
    function Probe({ id }: { id: string }) {
      result.current = useProps<Page>({ route: routeOf(id) });
      return null;
    }
    const tree = (id: string, isConnected: boolean) => (
      <LossConnectionContext.Provider
        value={{
          isLossConnected: isConnected ? undefined : 1,
          // Does nothing because the test sets the connection through `move`; marks made by the
          // hook do not feed back.
          setIsLossConnected() {},
          isConnected,
        }}
      >
        <Probe id={id} />
      </LossConnectionContext.Provider>
    );
    const view = render(tree(tokenId, true));
    return {
      result,
      // Renders the same tree again, so React keeps the probe instance and the hook's refs, among
      // them the path that failed last.
      move: (id: string, isConnected = true) => view.rerender(tree(id, isConnected)),
    };
  }

  // Answers per path, held until the test lets them go.
  function holdAnswers() {
    // An entry appears only once the hook has asked for that path, so tests call `settle` before
    // using it. A second request for the same path replaces the first one's entry.
    const pending = new Map<
      string,
      { resolve: (page: Page) => void; reject: (e: Error) => void }
    >();
    getPropsMock.mockImplementation(
      (path: string) => new Promise((resolve, reject) => pending.set(path, { resolve, reject })),
    );
    return pending;
  }

  beforeEach(() => getPropsMock.mockReset());

  it.each([
    ['while its answer is pending', 'pending'],
    ['when its request fails', 'fails'],
  ] as const)(
    'shows no data of the previous page for a path without a stored copy %s',
    async (_case, outcome) => {
      const pending = holdAnswers();
      const { result, move } = renderMoving('A');
      await settle();
      await act(async () => pending.get('tag/A')!.resolve({ title: 'product A' }));
      expect(result.current.props).toEqual({ title: 'product A' });

      move('B');
      // Checked without `settle`: the hook compares the path its data was loaded for with the
      // current one while rendering, so the old data is already hidden.
      expect(result.current.props).toBeUndefined();
      await settle();
      if (outcome === 'fails') {
        await act(async () =>
          pending.get('tag/B')!.reject(new TypeError('Network request failed')),
        );
      }
      expect(result.current.props).toBeUndefined();
      expect(result.current.isGetFirstValue).toBe(false);
    },
  );

  it("shows the new path's stored copy rather than the previous page's data", async () => {
    fakeKeyValueStore.entries.set('tag/B', '{"title":"stored B"}');
    const pending = holdAnswers();
    const { result, move } = renderMoving('A');
    await settle();
    await act(async () => pending.get('tag/A')!.resolve({ title: 'product A' }));
    move('B');
    await settle();
    // The request for B is still held, so this value comes from the store.
    expect(result.current.props).toEqual({ title: 'stored B' });
  });

  it('drops a late answer for a path the screen has left: not shown, not stored', async () => {
    const pending = holdAnswers();
    const { result, move } = renderMoving('A');
    await settle();
    move('B');
    await settle();
    // Leaving A did not cancel its request. When the answer comes, the path it was asked for,
    // "tag/A", no longer matches the current "tag/B", so it is neither shown nor written.
    await act(async () => pending.get('tag/A')!.resolve({ title: 'product A' }));
    expect(result.current.props).toBeUndefined();
    expect(fakeKeyValueStore.entries.has('tag/A')).toBe(false);

    await act(async () => pending.get('tag/B')!.resolve({ title: 'product B' }));
    expect(result.current.props).toEqual({ title: 'product B' });
    expect(fakeKeyValueStore.entries.get('tag/B')).toBe('{"title":"product B"}');
  });

  it('loads the current path again when the service answers again after its load failed', async () => {
    getPropsMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result, move } = renderMoving('A');
    await settle();
    // B is opened while the connection is down and its load fails too, so it replaces A as the
    // path to load again.
    move('B', false);
    await settle();
    expect(result.current.props).toBeUndefined();
    expect(getPropsMock.mock.calls.map(([path]) => path)).toEqual(['tag/A', 'tag/B']);

    getPropsMock.mockResolvedValue({ title: 'product B' });
    move('B', true);
    await settle();
    // The return of the connection asks for B alone; A also failed, but the screen is no longer on
    // it.
    expect(getPropsMock.mock.calls.map(([path]) => path)).toEqual(['tag/A', 'tag/B', 'tag/B']);
    expect(result.current.props).toEqual({ title: 'product B' });

    // A path that loaded is not asked again by the next return of the connection.
    move('B', false);
    // The connection counts as back once more, but the successful load has cleared the failed
    // path, so the count stays at three.
    move('B', true);
    await settle();
    expect(getPropsMock).toHaveBeenCalledTimes(3);
  });
});

describe('useLoadingContent', () => {
  it('turns on 1000 ms after the screen is shown', async () => {
    jest.useFakeTimers();
    try {
      const state = {} as { isLoad: boolean };
      function Probe() {
        Object.assign(state, useLoadingContent());
        return null;
      }
      render(<Probe />);
      // At 999 ms the view is still off, and the next millisecond turns it on.
      await advance(LOADING_CONTENT_DELAY_MS - 1);
      expect(state.isLoad).toBe(false);
      await advance(1);
      expect(state.isLoad).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
