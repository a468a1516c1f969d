/*
 * Runs the preload queue provider inside the real cache manager provider, with fakes for network,
 * storage, cache and player. Tests fill the stored queue, mount the tree, then drive it by sending
 * player events, changing speed or network type, or moving the fake clock. Results are read from
 * the stored lists, the log and the props of the hidden player. Timers are fake in each test, so
 * the 60 s and 5 s waits pass only through advance.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { usePreloadVideoQueue, type PreloadVideoQueueContextValue } from './contexts';
import {
  PRELOAD_STALL_MS,
  PreloadVideoQueueProvider,
  WIFI_SPEED_DELAY_MS,
} from './PreloadVideoQueueProvider';
import { VideoCacheManagerProvider } from './VideoCacheManagerProvider';
import { fakeNetworkInfo } from '../../platform/netInfo/fake';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { fakeVideoCache } from '../../platform/videoCache/fake';
import { fakeVideoPlayer } from '../../platform/videoPlayer/fake';
import { advance } from '../../testing';
import { StorageKeys } from '../config';
import { GlobalContext, type GlobalContextValue } from '../global';
import { AppStore, cleanLog, StatusType } from '../store';

const video = (name: string) => `https://cdn.example.com/${name}_720P.mp4`;
const A = video('a');
const B = video('b');
const C = video('c');
const PLAYER = 'preload-video-player';

const noop = () => undefined;
const updateSpeed = jest.fn();
let queue: PreloadVideoQueueContextValue;
let setSpeed: (speed: number) => void = noop;

/**
 * Copies the context value out after each render, so tests can call the queue functions from
 * outside the tree.
 */
function Probe() {
  const value = usePreloadVideoQueue();
  useEffect(() => {
    queue = value;
  });
  return null;
}

/**
 * Supplies the global context with a speed that tests can change through setSpeed while the tree
 * stays mounted.
 */
function Flags({ speed: initial, children }: { speed: number; children: ReactNode }) {
  const [speed, changeSpeed] = useState(initial);
  useEffect(() => {
    setSpeed = changeSpeed;
  }, []);
  const value = useMemo<GlobalContextValue>(
    () => ({
      isMute: false,
      setIsMute: noop,
      firstTimeUseBiometrics: true,
      setFirstTimeUseBiometrics: noop,
      isQuorviToolEnable: false,
      setIsQuorviToolEnable: noop,
      speed,
      updateSpeed,
      isSubMute: false,
      setIsSubMute: noop,
    }),
    [speed],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

/**
 * Reading the stored queue, asking the cache about the head and getting its local address follow
 * one another as promises, with renders between them. Several empty act rounds let the whole chain
 * finish without moving the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
};

async function renderQueue({ speed = 2, stored }: { speed?: number; stored?: string[] } = {}) {
  // The queue has to be stored before the render, because the provider takes it up when it mounts.
  if (stored) fakeKeyValueStore.entries.set(StorageKeys.preloadVideoQueue, JSON.stringify(stored));
  const view = render(
    <Flags speed={speed}>
      <VideoCacheManagerProvider>
        <PreloadVideoQueueProvider>
          <Probe />
        </PreloadVideoQueueProvider>
      </VideoCacheManagerProvider>
    </Flags>,
  );
  await settle();
  return view;
}

const player = () => fakeVideoPlayer.latest(PLAYER);
/**
 * The URL the hidden player is fetching, or undefined without a player. The source is a local
 * address that carries the video's URL encoded behind "url=", so that part is cut out and decoded.
 */
const playing = () => {
  const uri = (player()?.props.source as { uri?: string } | undefined)?.uri;
  return uri === undefined ? undefined : decodeURIComponent(uri.replace(/^.*url=/, ''));
};
const storedQueue = () =>
  JSON.parse(fakeKeyValueStore.entries.get(StorageKeys.preloadVideoQueue) ?? 'null');
/**
 * The URLs in the cache manager's stored list, where a finished preload ends up.
 */
const recorded = () =>
  (
    JSON.parse(fakeKeyValueStore.entries.get(StorageKeys.videoCacheManager) ?? '[]') as {
      videoUrl: string;
    }[]
  ).map((entry) => entry.videoUrl);
const logsTitled = (title: string) =>
  AppStore.getState().log.logs.filter((entry) => entry.title === title);

/**
 * Sends one progress report to the running player; it needs a player to be mounted. With the
 * default length of 30, a playableDuration of 30 means fully buffered.
 */
async function report(playableDuration: number, seekableDuration = 30) {
  act(() => player()!.props.onProgress!({ currentTime: 0, playableDuration, seekableDuration }));
  await settle();
}

/**
 * All URLs go in within one act, so the additions must build on each other and not on the last
 * rendered queue.
 */
async function add(...urls: string[]) {
  act(() => urls.forEach((url) => queue.addPreloadVideoUrl(url)));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  updateSpeed.mockClear();
  // The log lives in a store shared by the tests; entries left from the test before would spoil
  // the counts.
  AppStore.dispatch(cleanLog());
});
afterEach(() => jest.useRealTimers());

describe('preload queue', () => {
  it('appends a URL once, logs and stores the queue', async () => {
    // Speed 0 keeps the gate closed, so no player can take videos off the queue during the test.
    await renderQueue({ speed: 0 });
    await add(A, B, A);
    expect(storedQueue()).toEqual([A, B]);
    const logs = AppStore.getState().log.logs.filter((e) =>
      e.title.startsWith('preloadVideoQueue('),
    );
    expect(logs.at(-1)).toMatchObject({
      title: 'preloadVideoQueue(2)',
      detail: JSON.stringify([A, B]),
      status: StatusType.SUCCESS,
    });
  });

  it('takes up the stored queue at its head', async () => {
    await renderQueue({ stored: [B, A] });
    expect(playing()).toBe(B);
  });

  it('leaves an unreadable stored queue until the first addition replaces it', async () => {
    fakeKeyValueStore.entries.set(StorageKeys.preloadVideoQueue, '[broken');
    await renderQueue({ speed: 0 });
    // Mounting must not write an empty queue over a text it could not read.
    expect(fakeKeyValueStore.entries.get(StorageKeys.preloadVideoQueue)).toBe('[broken');
    await add(A);
    expect(storedQueue()).toEqual([A]);
  });

  it('removes a head the cache already holds without playing it', async () => {
    fakeVideoCache.held.add(A);
    await renderQueue({ stored: [A, B] });
    expect(storedQueue()).toEqual([B]);
    expect(playing()).toBe(B);
    // One player in all: the held head A never got one.
    expect(fakeVideoPlayer.players).toHaveLength(1);
  });

  it('plays the slot hidden, muted, without the audio focus, reporting every second', async () => {
    await renderQueue({ stored: [A] });
    expect(player()!.props).toMatchObject({
      source: { uri: await fakeVideoCache.localAddress(A) },
      hidden: true,
      muted: true,
      disableFocus: true,
      ignoreSilentSwitch: 'obey',
      progressUpdateInterval: 1000,
    });
  });
});

describe('preload gate', () => {
  // The threshold lies above 1.5 and no higher than 1.84.
  it.each([
    [0, false],
    [1.5, false],
    [1.84, true],
    [2, true],
  ])('at %p Mbit/s a player runs: %p', async (speed, runs) => {
    await renderQueue({ speed, stored: [A] });
    expect(playing()).toBe(runs ? A : undefined);
  });

  it('closes while a video on screen loads and starts a new player on the same URL after', async () => {
    await renderQueue({ stored: [A] });
    const first = player();
    // Adding B twice lists it once: loading is B, C. Removing B leaves C and the gate stays
    // closed; the second removal of B changes nothing, and only removing C opens it again.
    act(() => {
      queue.addLoadingVideoUrl(B);
      queue.addLoadingVideoUrl(B);
      queue.addLoadingVideoUrl(C);
    });
    expect(player()).toBeUndefined();
    act(() => queue.removeLoadingVideoUrl(B));
    expect(player()).toBeUndefined();
    act(() => {
      queue.removeLoadingVideoUrl(B);
      queue.removeLoadingVideoUrl(C);
    });
    expect(playing()).toBe(A);
    // Closing the gate unmounts the player, so the same URL comes back in a fresh one.
    expect(player()).not.toBe(first);
  });

  it('follows the measured speed', async () => {
    await renderQueue({ speed: 0, stored: [A] });
    expect(player()).toBeUndefined();
    act(() => setSpeed(10));
    expect(playing()).toBe(A);
    act(() => setSpeed(1.5));
    expect(player()).toBeUndefined();
  });
});

describe('hidden player', () => {
  it('records a fully buffered video, drops it from the queue and takes the next', async () => {
    await renderQueue({ stored: [A, B] });
    await report(10);
    await report(20);
    await report(30);
    // Two reports below the full length log the start once; the third, 30 of 30, ends the video.
    expect(logsTitled('preloading...').map((e) => e.detail)).toEqual([A]);
    expect(logsTitled('preload video ended')).toEqual([
      expect.objectContaining({ detail: A, status: StatusType.WARNING }),
    ]);
    expect(recorded()).toEqual([A]);
    expect(storedQueue()).toEqual([B]);
    expect(playing()).toBe(B);
  });

  it('does not take a report before the length is known as the end', async () => {
    await renderQueue({ stored: [A] });
    // With both values 0 the buffer equals the length, which would pass for complete if the length
    // were not checked first.
    await report(0, 0);
    expect(storedQueue()).toEqual([A]);
    expect(playing()).toBe(A);
  });

  it('gives up a video after 60 s without its buffer growing and goes on', async () => {
    await renderQueue({ stored: [A, B] });
    // At 50 s the first report of 5 is growth and starts a new 60 s. The second report of 5, 59 s
    // later, is no growth and does not extend it, so one more second ends the video.
    await advance(PRELOAD_STALL_MS - 10000);
    await report(5);
    await advance(PRELOAD_STALL_MS - 1000);
    await report(5);
    expect(playing()).toBe(A);

    await advance(1000);
    await settle();
    expect(logsTitled('preload video failed')).toEqual([
      expect.objectContaining({ detail: `${A}: no progress for 60 s`, status: StatusType.ERROR }),
    ]);
    expect(storedQueue()).toEqual([B]);
    expect(recorded()).toEqual([]);
    expect(playing()).toBe(B);
  });

  it('counts the 60 s only while its player runs', async () => {
    await renderQueue({ stored: [A] });
    await advance(PRELOAD_STALL_MS - 1000);
    // Closing the gate at 59 s stops the count, and the 60 s spent closed do not matter. The
    // reopened gate starts from zero, so 59 s more still leave the video playing.
    act(() => queue.addLoadingVideoUrl(B));
    await advance(PRELOAD_STALL_MS);
    act(() => queue.removeLoadingVideoUrl(B));
    await advance(PRELOAD_STALL_MS - 1000);
    expect(playing()).toBe(A);
    expect(logsTitled('preload video failed')).toEqual([]);
  });

  it('gives up a video on a player error and goes on', async () => {
    await renderQueue({ stored: [A, B] });
    act(() => player()!.props.onError!(new Error('unsupported format')));
    await settle();
    expect(logsTitled('preload video failed').map((e) => e.detail)).toEqual([
      `${A}: Error: unsupported format`,
    ]);
    expect(storedQueue()).toEqual([B]);
    expect(playing()).toBe(B);
  });
});

describe('Wi-Fi measurement', () => {
  it('measures 5000 ms after Wi-Fi is found at mount', async () => {
    // The network type is set before mounting, so no switch happens; the type found at the start
    // has to be enough.
    fakeNetworkInfo.reset('wifi');
    await renderQueue();
    await advance(WIFI_SPEED_DELAY_MS - 1);
    expect(updateSpeed).not.toHaveBeenCalled();
    await advance(1);
    expect(updateSpeed).toHaveBeenCalledTimes(1);
  });

  it('measures 5000 ms after the last switch to Wi-Fi, not for one left within 5000 ms', async () => {
    await renderQueue();
    act(() => fakeNetworkInfo.changeType('wifi'));
    await advance(3000);
    // Leaving Wi-Fi after 3000 ms cancels the pending measurement, so the following 5000 ms bring
    // none.
    act(() => fakeNetworkInfo.changeType('cellular'));
    await advance(WIFI_SPEED_DELAY_MS);
    expect(updateSpeed).not.toHaveBeenCalled();

    act(() => fakeNetworkInfo.changeType('wifi'));
    await advance(3000);
    // A repeated report of the same type is no change.
    act(() => fakeNetworkInfo.changeType('wifi'));
    // 3000 + 2000 ms after the switch the measurement is due. Had the repeated report restarted
    // the wait, only 2000 ms would have passed and the count would be 0.
    await advance(2000);
    expect(updateSpeed).toHaveBeenCalledTimes(1);
  });

  it('measures nothing once it has gone away', async () => {
    fakeNetworkInfo.reset('wifi');
    const { unmount } = await renderQueue();
    // Unmounting has to cancel the pending timer and end the network subscription; both are
    // checked below.
    unmount();
    await advance(WIFI_SPEED_DELAY_MS);
    expect(updateSpeed).not.toHaveBeenCalled();
    expect(fakeNetworkInfo.listenerCount()).toBe(0);
  });
});

describe('outside its provider', () => {
  it('does nothing', () => {
    render(<Probe />);
    act(() => {
      queue.addPreloadVideoUrl(A);
      queue.addLoadingVideoUrl(A);
      queue.removeLoadingVideoUrl(A);
    });
    // Without a provider the calls reach the context's default value, and nothing gets stored.
    expect(fakeKeyValueStore.entries.size).toBe(0);
  });
});
