/*
 * Drives the full-screen viewer through touches, scroll events and player callbacks, and checks
 * paging, zoom, drag and video playback. The open helper renders the viewer inside a provider with
 * real mute state and reports a layout for the media; gestures then go to the touch layer, and
 * results are read from styles and from the props given to the fakes. Since timers are faked,
 * anything delayed shows up after advance.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { fakeSlider } from '../../../platform/slider/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { touchDriver, advance } from '../../../testing';
import { FullScreenCarousel } from './FullScreenCarousel';

const IMAGE = 'https://media.quorvi.test/scarf-front.jpg';
const VIDEO = 'https://media.quorvi.test/scarf-film.mp4';
/**
 * The size reported for the zoomed media, from which the expected pan limits are worked out. Page
 * offsets use windowWidth() instead, because pages are as wide as the window.
 */
const W = 400;
const H = 800;

/** Lets the shared player finish choosing what it plays. */
const windowWidth = () => Dimensions.get('window').width;
/**
 * The mock sits on the prototype and is shared by all scroll views, so its calls have to be
 * cleared between tests.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * A copy of the provider's mute state outside React, readable from a test.
 */
const global = { isMute: false };
function Flags({ children }: { children: ReactNode }) {
  const [isMute, setIsMute] = useState(false);
  // Runs after each render, so the copy follows every change and a new mount sets it back to
  // false.
  useEffect(() => {
    global.isMute = isMute;
  });
  return (
    <GlobalContext.Provider value={{ ...defaultFlags, isMute, setIsMute }}>
      {children}
    </GlobalContext.Provider>
  );
}
const noop = () => {};
const defaultFlags: GlobalContextValue = {
  isMute: false,
  setIsMute: noop,
  firstTimeUseBiometrics: false,
  setFirstTimeUseBiometrics: noop,
  isQuorviToolEnable: false,
  setIsQuorviToolEnable: noop,
  speed: 0,
  updateSpeed: noop,
  isSubMute: false,
  setIsSubMute: noop,
};

/**
 * Returns the onClose spy, since closing is the parent's task and can be observed just as a call.
 */
function open(images: string[], focusIndex = 0) {
  const onClose = jest.fn();
  render(
    <Flags>
      <FullScreenCarousel
        images={images.map((src) => ({ src }))}
        focusIndex={focusIndex}
        onClose={onClose}
      />
    </Flags>,
  );
  // No real layout takes place in the test renderer, so the size is reported by hand.
  // getAllByTestId throws if there is no zoom media, which makes a viewer that failed to render
  // its items fail here.
  for (const media of screen.getAllByTestId('zoom-media')) {
    fireEvent(media, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
  }
  return onClose;
}

const touchesOf = (index = 0) => screen.getAllByTestId('touch-controls')[index];
const pages = () => screen.getByTestId('viewer-pages');
const media = (index = 0) => screen.getAllByTestId('zoom-media')[index];

/**
 * Merges the transform list into one object, with neutral values for what is absent: [{ scale: 2
 * }, { translateX: 100 }] gives scale 2, translateX 100, translateY 0.
 */
function transformOf(view: ReactTestInstance) {
  const transform = (StyleSheet.flatten(view.props.style).transform ?? []) as Record<
    string,
    number
  >[];
  return Object.assign({ scale: 1, translateX: 0, translateY: 0 }, ...transform);
}

const sheetOffset = () => transformOf(screen.getByTestId('modal-content')).translateY;

/**
 * Both taps land on the same point with no wait between them, and the zoom is then given 200 ms.
 */
async function doubleTap(view: ReactTestInstance) {
  const touch = touchDriver(view);
  for (let i = 0; i < 2; i += 1) {
    touch.down({ x: 200, y: 400 });
    touch.up({ x: 200, y: 400 });
  }
  await advance(200);
}

/** Two fingers `distance` apart on a horizontal line, reported to the responder. */
function twoFingers(view: ReactTestInstance) {
  // Each event is stamped 16 ms after the one before. React Native's PanResponder skips a move
  // whose touch history has a time stamp it has already handled, so a fixed time would lose moves.
  let time = 10000;
  const event = (distance: number) => {
    time += 16;
    // The fingers lie evenly around x = 200: a distance of 100 puts them at 150 and 250.
    const touches = [
      { pageX: 200 - distance / 2, pageY: 400, locationX: 0, locationY: 0 },
      { pageX: 200 + distance / 2, pageY: 400, locationX: 0, locationY: 0 },
    ];
    // The touch history holds a touch resting at 200, 400, so the gesture has no travel and the
    // pinch is not read as a drag as well. The distance is carried by touches alone.
    return {
      nativeEvent: { ...touches[0], changedTouches: touches, touches, timestamp: time },
      touchHistory: {
        numberActiveTouches: 2,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 200,
            startPageY: 400,
            startTimeStamp: 0,
            currentPageX: 200,
            currentPageY: 400,
            currentTimeStamp: time,
            previousPageX: 200,
            previousPageY: 400,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
  };
  // The down step follows the responder order: ask, grant, start. The touch layer needs to become
  // the responder before moves mean anything to it.
  return {
    down(distance: number) {
      fireEvent(view, 'startShouldSetResponder', event(distance));
      fireEvent(view, 'responderGrant', event(distance));
      fireEvent(view, 'responderStart', event(distance));
    },
    move: (distance: number) => fireEvent(view, 'responderMove', event(distance)),
    up: (distance: number) => fireEvent(view, 'responderRelease', event(distance)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('FullScreenCarousel paging and controls', () => {
  it('opens at the item it was given, with that dot in focus', async () => {
    open([IMAGE, IMAGE, IMAGE, IMAGE, IMAGE, IMAGE], 4);
    // Drops the calls made during opening, so the assertion below sees a scroll made afterwards.
    scrollTo.mockClear();
    await advance(100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * windowWidth(), animated: false });
    expect(StyleSheet.flatten(screen.getByTestId('dot-4-disc').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(StyleSheet.flatten(screen.getByTestId('dot-3-disc').props.style).backgroundColor).toBe(
      'rgba(255,255,255,0.3)',
    );
  });

  it('moves the focus with the pages and plays only the video in view', async () => {
    open([IMAGE, VIDEO, IMAGE]);
    await advance(0);
    // The player may appear later than the first render, hence the wait. It is fetched again
    // before each check to read its current props.
    const player = await waitFor(() => fakeVideoPlayer.latest('viewer-video')!);
    act(() => player.props.onReadyForDisplay?.());
    expect(fakeVideoPlayer.latest('viewer-video')!.props.paused).toBe(true);
    // An offset of one window width is page 1, the video, which moves the dot and starts playback.
    fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: windowWidth(), y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('dot-1-disc').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(fakeVideoPlayer.latest('viewer-video')!.props.paused).toBe(false);
  });

  it('shows the close button after a single tap and closes with it', async () => {
    const onClose = open([IMAGE]);
    // The controls start hidden, so the button found later is the result of the tap.
    expect(screen.queryByTestId('viewer-close')).toBeNull();
    const touch = touchDriver(touchesOf());
    touch.down({ x: 100, y: 100 });
    touch.up({ x: 100, y: 100 });
    await advance(500);
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenCarousel zoom', () => {
  it('zooms to 8× on a double tap and back to 1×, centred, on the next; paging waits', async () => {
    open([IMAGE, IMAGE]);
    await doubleTap(touchesOf());
    expect(transformOf(media()).scale).toBe(8);
    // Paging is off while zoomed, which leaves sideways drags to pan the picture.
    expect(pages().props.scrollEnabled).toBe(false);

    const touch = touchDriver(touchesOf());
    touch.down({ x: 200, y: 400 });
    touch.move({ x: 500, y: 400 });
    touch.up({ x: 500, y: 400 });
    // The picture is moved off centre first; otherwise the return to translateX 0 would prove
    // nothing.
    expect(transformOf(media()).translateX).toBeGreaterThan(0);

    await advance(500);
    await doubleTap(touchesOf());
    expect(transformOf(media())).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it('at 2× pans a quarter of the width to either side and no farther', async () => {
    open([IMAGE]);
    const fingers = twoFingers(touchesOf());
    fingers.down(100);
    // Repeats the starting distance before spreading, so the next move is measured from 100. Going
    // from 100 to 150 reaches 2×, which shows that the difference in distance counts: the ratio
    // would give 1.5.
    fingers.move(100);
    fingers.move(100 + W / 8);
    fingers.up(100 + W / 8);
    expect(transformOf(media()).scale).toBe(2);

    const touch = touchDriver(touchesOf());
    touch.down({ x: 200, y: 400 });
    touch.move({ x: 200 + 1000, y: 400 });
    // At 2× the 400 wide picture measures 800 and overhangs each edge by 200. The limit of 100
    // fits a translation that is itself doubled by the scale.
    expect(transformOf(media()).translateX).toBe(W / 4);
    touch.move({ x: 200 - 1000, y: 400 });
    expect(transformOf(media()).translateX).toBe(-W / 4);
    touch.up({ x: 200 - 1000, y: 400 });
    expect(pages().props.scrollEnabled).toBe(false);
  });

  it('never pinches beyond 8× or below 1×', async () => {
    open([IMAGE]);
    const fingers = twoFingers(touchesOf());
    fingers.down(50);
    fingers.move(50);
    // Far more than 8× would need, so the upper bound must cut it off; the move to 0 does the same
    // for the lower one.
    fingers.move(5000);
    expect(transformOf(media()).scale).toBe(8);
    fingers.move(0);
    expect(transformOf(media()).scale).toBe(1);
    fingers.up(0);
  });
});

describe('FullScreenCarousel drag', () => {
  it('follows a vertical drag of 100 at half the distance and returns on release', async () => {
    const onClose = open([IMAGE]);
    const touch = touchDriver(touchesOf());
    touch.down({ x: 200, y: 300 });
    touch.move({ x: 200, y: 400 });
    // The sheet trails the finger, 50 for a travel of 100, which is too short to close the viewer.
    expect(sheetOffset()).toBe(50);
    touch.up({ x: 200, y: 400 });
    expect(sheetOffset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The direction does not matter, just the distance: 200 up or down closes, 150 does not, so the
  // limit lies above 150 and no higher than 200.
  it.each([
    [200, 1],
    [-200, 1],
    [150, 0],
  ])('a vertical drag of %p closes the viewer %p time(s)', async (dy, closes) => {
    const onClose = open([IMAGE]);
    const touch = touchDriver(touchesOf());
    touch.down({ x: 200, y: 400 });
    touch.move({ x: 200, y: 400 + dy });
    touch.up({ x: 200, y: 400 + dy });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // A clear vertical travel of 25 locks the pages so the drag cannot turn into paging; 15 is still
  // too little to decide. Lifting the finger unlocks them in both cases.
  it.each([
    [25, false],
    [15, true],
  ])(
    'a vertical travel of %p leaves paging enabled: %p, until the finger lifts',
    async (dy, enabled) => {
      open([IMAGE, IMAGE]);
      const touch = touchDriver(touchesOf());
      touch.down({ x: 200, y: 400 });
      touch.move({ x: 200, y: 400 + dy });
      expect(pages().props.scrollEnabled).toBe(enabled);
      touch.up({ x: 200, y: 400 + dy });
      expect(pages().props.scrollEnabled).toBe(true);
    },
  );

  it('does not move or close while the pages are dragged sideways', async () => {
    const onClose = open([IMAGE, IMAGE]);
    // Marks the pages as being scrolled before the touch starts. The touch then travels 300 down,
    // more than enough to close otherwise, and must be ignored.
    fireEvent(pages(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    const touch = touchDriver(touchesOf());
    touch.down({ x: 200, y: 300 });
    touch.move({ x: 150, y: 600 });
    expect(sheetOffset()).toBe(0);
    expect(pages().props.scrollEnabled).toBe(true);
    touch.up({ x: 150, y: 600 });
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('FullScreenCarousel video', () => {
  // Brings a video to the state the tests need: displayed, with a known length of 65 seconds and
  // its controls shown by a tap. It returns a getter instead of a player, so each use reads the
  // latest props.
  async function openVideo() {
    open([VIDEO]);
    await advance(0);
    const player = await waitFor(() => fakeVideoPlayer.latest('viewer-video')!);
    act(() => player.props.onReadyForDisplay?.());
    act(() => player.props.onLoad?.({ duration: 65 }));
    const touch = touchDriver(touchesOf());
    touch.down({ x: 100, y: 100 });
    touch.up({ x: 100, y: 100 });
    await advance(500);
    return () => fakeVideoPlayer.latest('viewer-video')!;
  }
  const slider = () => fakeSlider.latest('video-slider')!;

  it('shows the time and pauses at its start when it ends', async () => {
    const player = await openVideo();
    expect(player().props.paused).toBe(false);
    act(() =>
      player().props.onProgress?.({ currentTime: 5.7, playableDuration: 65, seekableDuration: 65 }),
    );
    // Seconds are cut, not rounded: 5.7 shows as 00:05, and 65 as 01:05.
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:05/01:05');
    act(() => player().props.onEnd?.());
    expect(player().props.paused).toBe(true);
    // The pause comes at once and the seek to 0 a step later, so the list is still empty here and
    // filled after advance(0).
    expect(player().seeks).toEqual([]);
    await advance(0);
    expect(player().seeks).toEqual([0]);
    // The fake does not play, so the test itself reports the finished seek, after which the time
    // reads zero.
    act(() => player().props.onSeek?.({ currentTime: 0, seekTime: 0 }));
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:00/01:05');
  });

  // A slide pauses the video for its duration and then restores the state from before it, hence
  // the equal flags in each row.
  it.each([
    ['playing', false, false],
    ['paused', true, true],
  ])('a slide while %s seeks as it goes and ends paused: %p', async (_, startPaused, endPaused) => {
    const player = await openVideo();
    if (startPaused) fireEvent.press(screen.getByTestId('video-play'));
    expect(player().props.paused).toBe(startPaused);

    act(() => slider().props.onSlidingStart?.(0));
    expect(player().props.paused).toBe(true);
    // Paging is locked during the slide, as moving the thumb sideways would otherwise compete with
    // the pages.
    expect(pages().props.scrollEnabled).toBe(false);
    act(() => slider().props.onValueChange?.(12));
    act(() => slider().props.onValueChange?.(30));
    expect(player().seeks).toEqual([12, 30]);
    act(() => slider().props.onSlidingComplete?.(30));
    expect(player().props.paused).toBe(endPaused);
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it('gives the slider a usable range before the length is known', async () => {
    open([VIDEO]);
    await advance(0);
    const touch = touchDriver(touchesOf());
    touch.down({ x: 100, y: 100 });
    touch.up({ x: 100, y: 100 });
    await advance(500);
    // No onLoad has been reported, so the length is unknown; a maximum of 1 keeps the range from
    // collapsing to zero width.
    expect(slider().props).toMatchObject({ value: 0, maximumValue: 1, step: 1 });
  });

  it('mutes and unmutes every video of the app', async () => {
    await openVideo();
    fireEvent.press(screen.getByTestId('video-mute'));
    // The button changes the app-wide flag through the context, and the player's muted prop
    // follows from it.
    expect(global.isMute).toBe(true);
    expect(fakeVideoPlayer.latest('viewer-video')!.props.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(global.isMute).toBe(false);
  });
});
