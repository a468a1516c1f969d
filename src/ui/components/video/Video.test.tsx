/*
 * Drives the Video component with a fake player, cache, foreground state and fetch, and checks
 * what it passes to the player, which overlay it draws and which services it calls. The Services
 * wrapper supplies mute, speed and connection through the contexts, and setWorld changes them
 * while the video is mounted. Fake timers run throughout; advance(0) lets the asynchronous choice
 * of a rendition finish without using up any of the overlay's waiting time.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState, type ReactNode } from 'react';

import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { LossConnectionContext } from '../../../core/network/LossConnectionContext';
import { advance, renderScreen } from '../../../testing';
import { AppStore, cleanLog } from '../../../core/store';
import { PreloadVideoQueueContext, VideoCacheManagerContext } from '../../../core/video/contexts';
import { fakeForeground } from '../../../platform/foreground/fake';
import { fakeVideoCache } from '../../../platform/videoCache/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer/types';
import { OVERLAY_WAIT_MS, Video, type VideoProps } from './Video';

/**
 * A rendition's address is the source's with a suffix before the extension. These three differ in
 * nothing else, so an assertion on the address tells which one was chosen.
 */
const FILM = 'https://media.test/films/scarf.mp4';
const FILM_720 = 'https://media.test/films/scarf_720P.mp4';
const FILM_1080 = 'https://media.test/films/scarf_1080P.mp4';

/**
 * The addresses asked for with HEAD, in order and with repeats, and the set of addresses that the
 * fake fetch answers with 200.
 */
let heads: string[];
let held: Set<string>;
/**
 * Replaces the whole set, so a call names everything that is present. A test that doesn't call it
 * gets 404 for each address.
 */
function serveHead(...present: string[]) {
  held = new Set(present);
}

/**
 * One object serves as the value of both video contexts. It is shared by the whole file, so its
 * recorded calls have to be cleared before each test.
 */
const services = {
  updateSpeed: jest.fn(),
  addVideoCache: jest.fn(),
  clearAllVideoCaches: jest.fn(),
  addPreloadVideoUrl: jest.fn(),
  addLoadingVideoUrl: jest.fn(),
  removeLoadingVideoUrl: jest.fn(),
};

type World = { isMute: boolean; isSubMute: boolean; speed: number; isConnected: boolean };
/**
 * Does nothing until Services has mounted and put its own setter here, so a change made before
 * rendering would be lost. Starting values go in through the initial argument.
 */
const world = { set: (_change: Partial<World>) => {} };
const setWorld = (change: Partial<World>) => world.set(change);

function Services({ initial, children }: { initial: Partial<World>; children: ReactNode }) {
  const [state, setState] = useState<World>({
    isMute: false,
    isSubMute: false,
    speed: 0,
    isConnected: true,
    ...initial,
  });
  useEffect(() => {
    // Merges into the current state, so a test names just the members it changes. Call it inside
    // act, as it sets React state.
    world.set = (change) => setState((current) => ({ ...current, ...change }));
  }, []);
  // The cast lets the context value carry just these four members, so code under test that reads
  // another one would get undefined here.
  const global = {
    isMute: state.isMute,
    isSubMute: state.isSubMute,
    speed: state.speed,
    updateSpeed: services.updateSpeed,
  } as unknown as GlobalContextValue;
  return (
    <GlobalContext.Provider value={global}>
      <LossConnectionContext.Provider
        value={{
          isConnected: state.isConnected,
          isLossConnected: undefined,
          setIsLossConnected: () => {},
        }}
      >
        <VideoCacheManagerContext.Provider value={services}>
          <PreloadVideoQueueContext.Provider value={services}>
            {children}
          </PreloadVideoQueueContext.Provider>
        </VideoCacheManagerContext.Provider>
      </LossConnectionContext.Provider>
    </GlobalContext.Provider>
  );
}

/** The video on a screen of its own, from which the route "other" can be opened. */
function renderVideo(props: Partial<VideoProps> = {}, initial: Partial<World> = {}) {
  // The props are spread last and can therefore replace the source or, with an explicit undefined
  // or false, turn isAutoQuality off.
  const view = renderScreen(
    <Video testID="video" source={{ uri: FILM }} isAutoQuality {...props} />,
    {
      routes: ['other'],
      // The providers go around the whole screen, so they stay mounted and keep their state when
      // the video itself is rendered anew.
      wrapper: (children) => <Services initial={initial}>{children}</Services>,
    },
  );
  return {
    ...view,
    // Starts from the defaults again, not from the props given before. A test that began with its
    // own source must repeat it here, or the video switches to FILM.
    rerenderVideo: (next: Partial<VideoProps>) =>
      view.rerenderScreen(<Video testID="video" source={{ uri: FILM }} isAutoQuality {...next} />),
  };
}

/**
 * Looks the player up at each call, because its props change with each render and a stored copy
 * would go stale.
 */
const player = () => fakeVideoPlayer.latest('video')!;
const playedUri = () => (player().props.source as { uri: string }).uri;
/**
 * Plays the part of the platform player reporting its first frame.
 */
const ready = () => act(() => player().props.onReadyForDisplay!());
/**
 * Reports a buffer in seconds out of a length that defaults to 10, so progress(4) is a partly
 * loaded video and progress(10) a fully loaded one. The position stays at 1.
 */
const progress = (playableDuration: number, seekableDuration = 10) =>
  act(() => player().props.onProgress!({ currentTime: 1, playableDuration, seekableDuration }));
/**
 * Names the overlay in the tree. The first match wins, so a spinner drawn together with another
 * overlay would be reported as the spinner alone.
 */
const overlay = () => {
  if (screen.queryByTestId('circle-loading')) return 'spinner';
  if (screen.queryByTestId('refresh-button')) return 'refresh';
  if (screen.queryByTestId('video-offline-cover')) return 'cover';
  return 'none';
};

/**
 * Kept from before the first replacement, so that the real function can be put back after each
 * test.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(services).forEach((mock) => mock.mockClear());
  // The store is shared by the tests in this file, so log lines from one would otherwise show up
  // in the assertions of the next.
  AppStore.dispatch(cleanLog());
  heads = [];
  held = new Set();
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Only HEAD requests are recorded, as those are the probes for renditions. Other requests get
    // an answer but leave no trace.
    if (init?.method === 'HEAD') heads.push(url);
    const status = held.has(url) ? 200 : 404;
    return { status, ok: status === 200 } as Response;
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('mute rules', () => {
  // The first row is the only one with sound. Each other row turns on a single cause, so any one
  // of the four must be enough to mute.
  it.each([
    // caller muted, isMute, background, isSubMute → muted
    [false, false, false, false, false],
    [true, false, false, false, true],
    [false, true, false, false, true],
    [false, false, true, false, true],
    [false, false, false, true, true],
  ])(
    'muted %p, isMute %p, in background %p, isSubMute %p → muted %p',
    async (muted, isMute, inBackground, isSubMute, expected) => {
      renderVideo({ muted }, { isMute, isSubMute });
      await advance(0);
      // The change to the background comes after mounting, so the row tests the reaction to an
      // event and not a starting state.
      if (inBackground) act(() => fakeForeground.change('background'));
      expect(player().props.muted).toBe(expected);
      // Audio focus and the silent switch follow the person's mute choice only.
      expect(player().props.disableFocus).toBe(isMute);
      // The row with isMute false in the background expects ignore although the player is muted
      // there, which keeps the two questions apart.
      expect(player().props.ignoreSilentSwitch).toBe(isMute ? 'obey' : 'ignore');
    },
  );

  it('stays muted on a covered screen whatever the caller says, and sounds again on return', async () => {
    const { navigator: nav } = renderVideo({ muted: false, isAutoQuality: undefined });
    await screen.findByTestId('video');
    expect(player().props.muted).toBe(false);
    act(() => nav.ref.navigate('other'));
    await screen.findByText('other');
    // The first screen stays mounted under the new one, so its player is still found, and the
    // caller's explicit false doesn't win over the covered screen.
    expect(player().props.muted).toBe(true);
    act(() => nav.ref.goBack());
    await advance(0);
    expect(player().props.muted).toBe(false);
  });

  it('sounds again when the app returns to the foreground', async () => {
    renderVideo();
    await advance(0);
    act(() => fakeForeground.change('background'));
    expect(player().props.muted).toBe(true);
    act(() => fakeForeground.change('active'));
    expect(player().props.muted).toBe(false);
  });
});

describe('pause', () => {
  it('holds playback until the first frame, then follows the caller', async () => {
    const onReadyForDisplay = jest.fn();
    const view = renderVideo({ onReadyForDisplay });
    await advance(0);
    // The caller has not asked for a pause. The player is held only because no first frame has
    // been reported yet.
    expect(player().props.paused).toBe(true);
    await ready();
    expect(onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(player().props.paused).toBe(false);
    // The caller's pause has to work after the first frame too, so the frame must not force
    // playback on.
    view.rerenderVideo({ paused: true });
    expect(player().props.paused).toBe(true);
  });

  it('pauses while the app is inactive and always lets the player go on then', async () => {
    renderVideo();
    await advance(0);
    await ready();
    // Inactive is a state of its own beside background. The pause comes from the paused prop,
    // while playWhenInactive stays true so that the player adds no rule of its own.
    act(() => fakeForeground.change('inactive'));
    expect(player().props.paused).toBe(true);
    expect(player().props.playWhenInactive).toBe(true);
    act(() => fakeForeground.change('active'));
    expect(player().props.paused).toBe(false);
  });
});

describe('overlay timer', () => {
  it('shows the spinner after 1000 ms while connected and the refresh button while offline', async () => {
    renderVideo();
    // Stopping at 999 and then adding 1 pins the wait to exactly 1000 ms.
    await advance(999);
    expect(overlay()).toBe('none');
    await advance(1);
    expect(overlay()).toBe('spinner');
    // Losing the connection starts a new wait of 1000 ms. The spinner stays up meanwhile and gives
    // way to the refresh button only when that wait ends.
    act(() => setWorld({ isConnected: false }));
    await advance(999);
    expect(overlay()).toBe('spinner');
    await advance(1);
    expect(overlay()).toBe('refresh');
    act(() => setWorld({ isConnected: true }));
    await advance(1000);
    expect(overlay()).toBe('spinner');
  });

  it('draws a black cover offline with isRefreshCover', async () => {
    renderVideo({ isRefreshCover: true }, { isConnected: false });
    await advance(1000);
    expect(overlay()).toBe('cover');
  });

  it('keeps the overlay away for good after the first progress report', async () => {
    const onProgress = jest.fn();
    renderVideo({ onProgress });
    await advance(1000);
    expect(overlay()).toBe('spinner');
    // Two seconds of buffer are enough; the overlay doesn't wait for a full one.
    await progress(2);
    expect(overlay()).toBe('none');
    expect(onProgress).toHaveBeenCalledWith({
      currentTime: 1,
      playableDuration: 2,
      seekableDuration: 10,
    });
    // Offline for five times the wait would normally bring up the refresh button, so this shows
    // that the first report ended the overlay's work.
    act(() => setWorld({ isConnected: false }));
    await advance(5000);
    expect(overlay()).toBe('none');
  });

  it('shows nothing while the caller pauses, and arms again on resume', async () => {
    const view = renderVideo({ paused: true });
    // Ten times the wait passes while paused and must not count. After the resume the full 1000 ms
    // start from zero.
    await advance(10000);
    expect(overlay()).toBe('none');
    view.rerenderVideo({ paused: false });
    await advance(999);
    expect(overlay()).toBe('none');
    await advance(1);
    expect(overlay()).toBe('spinner');
  });

  // The number stands for a bundled asset, which is how React Native passes a required file. Both
  // rows are rendered offline, where a remote video with isAutoQuality would show the refresh
  // button.
  it.each([
    ['an asset video', { source: 7 }],
    ['a remote video without isAutoQuality', { isAutoQuality: false }],
  ])('shows no overlay for %s', async (_kind, props) => {
    renderVideo(props, { isConnected: false });
    await advance(5000);
    expect(overlay()).toBe('none');
  });

  it('shows no overlay over a video played from a local file', async () => {
    // Marks the film as fully cached, so the fake cache gives a file address. Playing from it
    // needs no network, and being offline must not matter.
    fakeVideoCache.held.add(FILM);
    renderVideo({}, { isConnected: false });
    await advance(5000);
    expect(playedUri()).toMatch(/^file:\/\//);
    expect(overlay()).toBe('none');
  });
});

describe('rendition choice', () => {
  it('plays the source until the choice is made, then the rendition through the cache', async () => {
    serveHead(FILM_720, FILM_1080);
    renderVideo({}, { speed: 25 });
    // Checked before any waiting: the player gets the plain source at once instead of standing
    // empty while the probes run.
    expect(playedUri()).toBe(FILM);
    await advance(0);
    // At speed 25 the 720P address is probed first and the 1080P one second. The lower one goes to
    // the preload queue while the higher one plays.
    expect(heads).toEqual([FILM_720, FILM_1080]);
    expect(services.addPreloadVideoUrl).toHaveBeenCalledWith(FILM_720);
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM_1080));
  });

  it('chooses once: a later speed does not change the rendition', async () => {
    serveHead(FILM_720, FILM_1080);
    renderVideo({}, { speed: 0 });
    await advance(0);
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM_720));
    act(() => setWorld({ speed: 50 }));
    await advance(0);
    // At speed 0 the 720P address is asked for twice and the 1080P one not at all. The list stays
    // at two entries after the speed rises to 50, so the rise causes no new probe.
    expect(heads).toEqual([FILM_720, FILM_720]);
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM_720));
  });

  it('plays a video the cache holds in full without probing or preloading', async () => {
    fakeVideoCache.held.add(FILM);
    // Even a high speed starts no search for a better rendition when the source itself is held in
    // full.
    renderVideo({}, { speed: 110 });
    await advance(0);
    expect(heads).toEqual([]);
    expect(services.addPreloadVideoUrl).not.toHaveBeenCalled();
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM));
  });

  it('plays a video with capitals in its extension unchanged, without preloading', async () => {
    // The capitals keep this address out of the rendition scheme altogether: it is expected as it
    // stands, not as an address from the cache.
    const CAPS = 'https://media.test/films/scarf.MP4';
    renderVideo({ source: { uri: CAPS } });
    await advance(0);
    expect(heads).toEqual([]);
    expect(services.addPreloadVideoUrl).not.toHaveBeenCalled();
    expect(services.addLoadingVideoUrl).not.toHaveBeenCalled();
    expect(playedUri()).toBe(CAPS);
  });

  it('leaves an asset video alone: no probe, queue, loading set or cache list', async () => {
    renderVideo({ source: 7 });
    await advance(0);
    // A full buffer would put a remote video on the cache list, so this report is needed to show
    // that an asset is left out.
    await progress(10);
    expect(player().props.source).toBe(7);
    expect(heads).toEqual([]);
    expect(services.addPreloadVideoUrl).not.toHaveBeenCalled();
    expect(services.addLoadingVideoUrl).not.toHaveBeenCalled();
    expect(services.addVideoCache).not.toHaveBeenCalled();
  });

  it('passes the other members of the source on with the played address', async () => {
    renderVideo({ source: { uri: FILM, headers: { range: 'bytes=0-' } } });
    await advance(0);
    // No rendition is served here, so the choice falls back to the source's own address, taken
    // through the cache. Only uri may differ from what the caller passed; the headers must
    // survive.
    expect(player().props.source).toEqual({
      uri: await fakeVideoCache.localAddress(FILM),
      headers: { range: 'bytes=0-' },
    });
  });
});

describe('a signed video address', () => {
  // The query has a dot of its own in ab.cd, so the suffix can't simply go before the last dot of
  // the address. It belongs before .mp4, with the query kept unchanged behind it.
  const SIGNED = `${FILM}?X-Amz-Signature=ab.cd&Expires=99`;
  const SIGNED_720 = `${FILM_720}?X-Amz-Signature=ab.cd&Expires=99`;
  const SIGNED_1080 = `${FILM_1080}?X-Amz-Signature=ab.cd&Expires=99`;

  it('gets its rendition, preload, loading set, cache record and log line', async () => {
    serveHead(SIGNED_720, SIGNED_1080);
    renderVideo({ source: { uri: SIGNED }, showLog: true }, { speed: 25 });
    await advance(0);
    // The probes carry the full query, since a signed address without its signature would be a
    // different request.
    expect(heads).toEqual([SIGNED_720, SIGNED_1080]);
    expect(services.addPreloadVideoUrl).toHaveBeenCalledWith(SIGNED_720);
    expect(services.addLoadingVideoUrl).toHaveBeenCalledWith(SIGNED_1080);
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(SIGNED_1080));
    expect(
      AppStore.getState()
        .log.logs.filter((entry) => entry.title === 'Video')
        .map((entry) => entry.detail),
    ).toEqual(['speed: 25.00 Mbps, play video: 1080P']);
    // The full buffer puts the address on the cache list with its query, in the same form in which
    // it was probed and played.
    await progress(10);
    expect(services.addVideoCache).toHaveBeenCalledWith(SIGNED_1080);
  });

  it('shows the spinner over it while nothing plays', async () => {
    renderVideo({ source: { uri: SIGNED } });
    // Uses the component's own constant, while the overlay tests above spell out 1000 and so fix
    // its value.
    await advance(OVERLAY_WAIT_MS);
    expect(overlay()).toBe('spinner');
  });
});

describe('loading set and cache list', () => {
  it('holds the chosen URL in the loading set until it is buffered in full', async () => {
    // The 1080P address is absent, but at the starting speed of 0 the choice is 720P anyway.
    serveHead(FILM_720);
    renderVideo();
    await advance(0);
    expect(services.addLoadingVideoUrl).toHaveBeenCalledWith(FILM_720);
    // Four of ten seconds are buffered, so the address must stay in the loading set and off the
    // cache list.
    await progress(4);
    expect(services.removeLoadingVideoUrl).not.toHaveBeenCalled();
    expect(services.addVideoCache).not.toHaveBeenCalled();
    await progress(10);
    expect(services.removeLoadingVideoUrl).toHaveBeenCalledWith(FILM_720);
    expect(services.addVideoCache).toHaveBeenCalledWith(FILM_720);
    // The cache learns it first, so that the list finds the video held.
    expect(fakeVideoCache.held.has(FILM_720)).toBe(true);
  });

  it('does not take a report of an unknown length for a full buffer', async () => {
    renderVideo();
    await advance(0);
    // Both numbers are 0, so a plain comparison of buffer with length would call this full and
    // record a video of which nothing has loaded.
    await progress(0, 0);
    expect(services.addVideoCache).not.toHaveBeenCalled();
  });

  it('takes the URL out of the loading set when the player goes away', async () => {
    const view = renderVideo();
    await advance(0);
    expect(services.addLoadingVideoUrl).toHaveBeenCalledWith(FILM);
    // Nothing was buffered, so it is the unmounting alone that must release the address; otherwise
    // it would stay in the loading set with no player behind it.
    view.unmount();
    expect(services.removeLoadingVideoUrl).toHaveBeenCalledWith(FILM);
  });
});

describe('foreground', () => {
  it('drops the chosen URL when leaving while offline and measures again on return', async () => {
    serveHead(FILM_720, FILM_1080);
    // The fake fetch answers regardless of isConnected, so a rendition is chosen even offline, and
    // there is something to drop when the app leaves.
    renderVideo({}, { isConnected: false });
    await advance(1000);
    expect(overlay()).toBe('refresh');
    // This one call comes from mounting, which makes the second one below the measurement on
    // return.
    expect(services.updateSpeed).toHaveBeenCalledTimes(1);
    act(() => fakeForeground.change('background'));
    expect(services.removeLoadingVideoUrl).toHaveBeenCalledWith(FILM_720);
    // With the choice gone the player falls back to the plain source address until a new choice is
    // made.
    expect(playedUri()).toBe(FILM);
    act(() => fakeForeground.change('active'));
    expect(services.updateSpeed).toHaveBeenCalledTimes(2);
    // The new speed chooses anew.
    act(() => setWorld({ speed: 25, isConnected: true }));
    await advance(0);
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM_1080));
  });

  it('keeps the chosen URL when leaving while the video plays', async () => {
    serveHead(FILM_720);
    renderVideo();
    await advance(0);
    // The report marks the video as playing. With that and a live connection, leaving must keep
    // the choice and ask for no new measurement.
    await progress(2);
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    expect(playedUri()).toBe(await fakeVideoCache.localAddress(FILM_720));
    expect(services.updateSpeed).toHaveBeenCalledTimes(1);
  });
});

describe('log line and mount', () => {
  // Filters by title, so entries that other code writes to the shared log don't disturb the
  // comparison.
  const videoLogs = () =>
    AppStore.getState()
      .log.logs.filter((entry) => entry.title === 'Video')
      .map((entry) => entry.detail);

  it('logs the speed and the rendition played with showLog', async () => {
    serveHead(FILM_720, FILM_1080);
    renderVideo({ showLog: true }, { speed: 25 });
    await advance(0);
    expect(videoLogs()).toEqual(['speed: 25.00 Mbps, play video: 1080P']);
    // A new speed adds a line but keeps 1080P, as the choice was made before. The speed is written
    // with two decimals, so 3.14159 becomes 3.14.
    act(() => setWorld({ speed: 3.14159 }));
    expect(videoLogs()).toEqual([
      'speed: 25.00 Mbps, play video: 1080P',
      'speed: 3.14 Mbps, play video: 1080P',
    ]);
  });

  it('logs nothing without showLog', async () => {
    serveHead(FILM_720);
    renderVideo();
    await advance(0);
    expect(videoLogs()).toEqual([]);
  });

  it('asks for a speed measurement once when mounted', async () => {
    const view = renderVideo({ source: 7 });
    // Changes two props and repeats the source. The count must stay at 1, so the measurement
    // belongs to the mount and not to a render.
    view.rerenderVideo({ source: 7, isAutoQuality: undefined, paused: true });
    expect(services.updateSpeed).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the platform player for seeking', async () => {
    const ref = createRef<VideoPlayerHandle>();
    renderVideo({ ref });
    await advance(0);
    // Seeking to 0 is a real request and must reach the player, so 0 may not be treated as a
    // missing position.
    act(() => ref.current!.seek(0));
    expect(player().seeks).toEqual([0]);
  });
});
