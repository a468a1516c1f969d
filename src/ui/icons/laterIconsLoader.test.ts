/*
 * Checks how the web loader obtains the later icons: one shared fetch, a retry after a failure,
 * and a fetch of its own after the start. Each test runs through withFreshLoader, while mockModule
 * sits outside the isolated modules and steers and counts what their imports do.
 */
import { waitFor } from '@testing-library/react-native';

// The web build's loader, each test with modules of its own (its fetch and the start's mark are
// kept per module). Under Jest its import() is a require, answered here by a stand-in module.
type Loader = typeof import('./laterIconsLoader.web');
type Store = typeof import('../../core/store');
type AfterStart = typeof import('../../core/utils/afterStart');

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockModule = { offline: false, fetches: 0, icons: { Clock: () => null } };
jest.mock('./laterIcons', () => {
  // Counted before the throw, so a failed fetch counts too: one failure and one success make 2.
  mockModule.fetches += 1;
  if (mockModule.offline) throw new Error('offline');
  return { laterIcons: mockModule.icons };
});

function withFreshLoader(
  test: (modules: { loader: Loader; store: Store; start: AfterStart }) => Promise<void>,
) {
  // Loader, store and start mark must come from the same isolated registry; otherwise the test
  // would read a log, or set a mark, that the loader does not share.
  return jest.isolateModulesAsync(() =>
    test({
      loader: jest.requireActual<Loader>('./laterIconsLoader.web'),
      store: jest.requireActual<Store>('../../core/store'),
      start: jest.requireActual<AfterStart>('../../core/utils/afterStart'),
    }),
  );
}

// Fresh modules do not reset this object, since it belongs to the test file.
beforeEach(() => {
  mockModule.offline = false;
  mockModule.fetches = 0;
});

describe('the later icons on the web', () => {
  it('are fetched once, however many icons ask at once', () =>
    withFreshLoader(async ({ loader }) => {
      expect(loader.loadedLaterIcons()).toBeUndefined();
      const asked = await Promise.all([loader.loadLaterIcons(), loader.loadLaterIcons()]);
      expect(asked).toEqual([mockModule.icons, mockModule.icons]);
      expect(await loader.loadLaterIcons()).toBe(mockModule.icons);
      expect(loader.loadedLaterIcons()).toBe(mockModule.icons);
      expect(mockModule.fetches).toBe(1);
    }));

  it('log a failed fetch, and the next ask fetches again', () =>
    withFreshLoader(async ({ loader, store }) => {
      mockModule.offline = true;
      await expect(loader.loadLaterIcons()).rejects.toThrow('offline');
      expect(loader.loadedLaterIcons()).toBeUndefined();
      expect(store.AppStore.getState().log.logs).toEqual([
        expect.objectContaining({
          title: 'icons',
          detail: 'the drawings did not load: offline',
          status: store.StatusType.WARNING,
        }),
      ]);

      mockModule.offline = false;
      expect(await loader.loadLaterIcons()).toBe(mockModule.icons);
      expect(mockModule.fetches).toBe(2);
    }));

  it('are fetched by themselves once the first screen is up', () =>
    withFreshLoader(async ({ loader, start }) => {
      // A short real wait gives a fetch that started too early time to show up in the count.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(mockModule.fetches).toBe(0);
      start.markFirstScreenUp();
      await waitFor(() => expect(loader.loadedLaterIcons()).toBe(mockModule.icons));
      expect(mockModule.fetches).toBe(1);
    }));
});
