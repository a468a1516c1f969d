/*
 * Tests the list of fully cached videos through its hook, with fakes for the key-value store and
 * the video cache. A test prepares the stored text and the videos the cache holds, mounts the
 * provider, adds or clears, and compares the stored list, the log titles and what was cleared from
 * the cache. The clock stands at minute 30 unless a test moves it, which makes the recorded times
 * predictable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoCacheManager } from './contexts';
import { MAX_VIDEO_CACHES, VideoCacheManagerProvider } from './VideoCacheManagerProvider';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { fakeVideoCache } from '../../platform/videoCache/fake';
import { StorageKeys } from '../config';
import { AppStore, cleanLog, StatusType } from '../store';

const KEY = StorageKeys.videoCacheManager;
const video = (n: number) => `https://cdn.example.com/v${n}.mp4`;
/**
 * Minutes within one fixed hour, so a smaller number is an older entry.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 8, minute)).toISOString();

/**
 * Lets the promises of reading, asking the cache and storing finish, together with the renders
 * they cause, while the fake clock stands still.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

async function renderManager() {
  const { result } = renderHook(() => useVideoCacheManager(), {
    wrapper: VideoCacheManagerProvider,
  });
  await settle();
  return result;
}

/**
 * The list as stored, or undefined when the key was never written, which is different from an
 * empty list.
 */
const stored = () => {
  const text = fakeKeyValueStore.entries.get(KEY);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as { videoUrl: string; createdAt: string }[]);
};
/**
 * One title for each logged state of the list; the number in it is the list's length, so the
 * titles show every step in order.
 */
const listLogs = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.title.startsWith('videoCaches('))
    .map((entry) => entry.title);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(at(30)) });
  AppStore.dispatch(cleanLog());
});
afterEach(() => jest.useRealTimers());

describe('video cache list', () => {
  it('reads the stored list, logs and stores it after every change', async () => {
    fakeKeyValueStore.entries.set(KEY, JSON.stringify([{ videoUrl: video(1), createdAt: at(1) }]));
    const manager = await renderManager();
    const [mountLog] = AppStore.getState().log.logs;
    expect(mountLog).toMatchObject({
      title: 'videoCaches(1)',
      status: StatusType.SUCCESS,
      detail: JSON.stringify([{ videoUrl: video(1), createdAt: at(1) }]),
    });

    // The cache has to hold the video before it is added, or the manager records nothing.
    fakeVideoCache.held.add(video(2));
    act(() => manager.current.addVideoCache(video(2)));
    await settle();
    expect(stored()).toEqual([
      { videoUrl: video(1), createdAt: at(1) },
      { videoUrl: video(2), createdAt: at(30) },
    ]);
    expect(listLogs()).toEqual(['videoCaches(1)', 'videoCaches(2)']);
  });

  it('starts an empty list when nothing is stored', async () => {
    await renderManager();
    // A missing entry counts as an empty list and is written back, unlike an unreadable one.
    expect(stored()).toEqual([]);
    expect(listLogs()).toEqual(['videoCaches(0)']);
  });

  it('records nothing for a video the cache does not hold in full', async () => {
    const manager = await renderManager();
    act(() => manager.current.addVideoCache(video(1)));
    await settle();
    expect(stored()).toEqual([]);
    expect(listLogs()).toEqual(['videoCaches(0)']);
  });

  it('keeps the first time of a video recorded again', async () => {
    fakeVideoCache.held.add(video(1));
    const manager = await renderManager();
    act(() => manager.current.addVideoCache(video(1)));
    await settle();
    // Fifteen minutes later the same video is added again: its time stays at minute 30, and the
    // missing third title shows that the list did not change at all.
    jest.setSystemTime(new Date(at(45)));
    act(() => manager.current.addVideoCache(video(1)));
    await settle();
    expect(stored()).toEqual([{ videoUrl: video(1), createdAt: at(30) }]);
    expect(listLogs()).toEqual(['videoCaches(0)', 'videoCaches(1)']);
  });

  it('drops the oldest video on the 21st and clears it from the cache; the 20 stand newest first', async () => {
    // Stored out of time order: the oldest entry (minute 0) stands in the middle.
    const minutes = Array.from({ length: MAX_VIDEO_CACHES }, (_, i) => (i * 7 + 3) % 20);
    // Since 7 and 20 share no factor, the minutes run through 0 to 19 once each: 3, 10, 17, 4 and
    // so on, with 0 at index 11. Dropping the first or last entry instead of the oldest would fail
    // here.
    fakeKeyValueStore.entries.set(
      KEY,
      JSON.stringify(minutes.map((minute) => ({ videoUrl: video(minute), createdAt: at(minute) }))),
    );
    const manager = await renderManager();
    fakeVideoCache.held.add(video(99));
    act(() => manager.current.addVideoCache(video(99)));
    await settle();

    // The new video carries minute 30 and leads; minutes 19 down to 1 follow, and minute 0 is
    // gone.
    const expected = [video(99), ...Array.from({ length: 19 }, (_, i) => video(19 - i))];
    expect(stored()?.map((entry) => entry.videoUrl)).toEqual(expected);
    expect(fakeVideoCache.cleared).toEqual([video(0)]);
    // The list first grows to 21 and is then cut back to 20, each as a logged change of its own.
    expect(listLogs()).toEqual(['videoCaches(20)', 'videoCaches(21)', 'videoCaches(20)']);
  });

  // One text is no JSON at all; the other two parse, but not to an array. All three count as
  // unreadable.
  it.each(['not json', '{"videoUrl":"x"}', 'null'])(
    'leaves an unreadable stored list %p alone until the first addition replaces it',
    async (text) => {
      fakeKeyValueStore.entries.set(KEY, text);
      fakeVideoCache.held.add(video(1));
      const manager = await renderManager();
      expect(fakeKeyValueStore.entries.get(KEY)).toBe(text);
      // No title at all, not even videoCaches(0): the list does not exist yet.
      expect(listLogs()).toEqual([]);

      act(() => manager.current.addVideoCache(video(1)));
      await settle();
      expect(stored()).toEqual([{ videoUrl: video(1), createdAt: at(30) }]);
    },
  );

  it('reads malformed entries without failing: one per address, an unreadable time as oldest', async () => {
    fakeKeyValueStore.entries.set(
      KEY,
      JSON.stringify([
        { videoUrl: 7, createdAt: at(1) },
        { videoUrl: video(1), createdAt: 'yesterday' },
        { videoUrl: video(2), createdAt: at(2) },
        { videoUrl: video(2), createdAt: at(3) },
        null,
      ]),
    );
    await renderManager();
    // The entry with a number as address and the null are dropped. The unreadable time becomes the
    // epoch, so that video would be the first to go. Of the two entries for video 2 the earlier in
    // the list stays, with minute 2.
    expect(stored()).toEqual([
      { videoUrl: video(1), createdAt: new Date(0).toISOString() },
      { videoUrl: video(2), createdAt: at(2) },
    ]);
  });

  it('empties the list and the whole video cache', async () => {
    fakeKeyValueStore.entries.set(KEY, JSON.stringify([{ videoUrl: video(1), createdAt: at(1) }]));
    fakeVideoCache.held.add(video(1));
    const manager = await renderManager();
    act(() => manager.current.clearAllVideoCaches());
    await settle();
    expect(stored()).toEqual([]);
    // The cache is emptied by one call for everything, which also reaches videos the list does not
    // know.
    expect(fakeVideoCache.clearedAllCount()).toBe(1);
    expect(fakeVideoCache.held.size).toBe(0);
  });

  it('adds a video recorded before the stored list was read to that list', async () => {
    fakeKeyValueStore.entries.set(KEY, JSON.stringify([{ videoUrl: video(1), createdAt: at(1) }]));
    fakeVideoCache.held.add(video(2));
    const getItem = fakeKeyValueStore.getItem;
    let finishRead = () => {};
    // Holds the read open until finishRead is called. That function is set only once the provider
    // asks for the stored text, so it must be called after mounting.
    fakeKeyValueStore.getItem = (key) =>
      new Promise((resolve) => {
        finishRead = () => resolve(getItem(key));
      });
    try {
      const { result } = renderHook(() => useVideoCacheManager(), {
        wrapper: VideoCacheManagerProvider,
      });
      // Added while the read is still open. Starting a new list at this point would lose video 1
      // when it is stored.
      act(() => result.current.addVideoCache(video(2)));
      await settle();
      finishRead();
      await settle();
    } finally {
      // The fake is shared with the other tests, so its own getItem has to return even when an
      // expectation fails.
      fakeKeyValueStore.getItem = getItem;
    }
    expect(stored()?.map((entry) => entry.videoUrl)).toEqual([video(1), video(2)]);
  });
});

describe('outside its provider', () => {
  it('does nothing', async () => {
    const { result } = renderHook(() => useVideoCacheManager());
    // The cache holds the video, so a real provider would have recorded it; that nothing is stored
    // is due to the missing provider alone.
    fakeVideoCache.held.add(video(1));
    act(() => result.current.addVideoCache(video(1)));
    act(() => result.current.clearAllVideoCaches());
    await settle();
    expect(fakeKeyValueStore.entries.size).toBe(0);
    expect(fakeVideoCache.clearedAllCount()).toBe(0);
  });
});
