/*
 * Tests the pure strip rules with plain numbers first, then the whole strip inside a test
 * navigator and a product context whose setters are mocks. Time is faked, so the tap lock opens
 * only when a test advances the clock. Scrolls and touches are simulated by firing the native
 * events the strip listens to. A rendering test starts with `renderStrip`, which also replaces the
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { createTestNavigator, advance } from '../../../testing';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { ProductContext, defaultProductContext } from '../ProductContext';
import { ContentType, promoShowDelay } from '../records';
import { ImagesCarousel, type ImagesCarouselProps } from './ImagesCarousel';
import { dragsToNftPage, footerDots, pageIndexAt } from './rules';

const IMAGE = 'https://media.quorvi.test/scarf-front.jpg';
const VIDEO = 'https://media.quorvi.test/scarf-film.mp4';

const navigator = createTestNavigator();
const nav = navigator.ref;
/**
 * Read at each call, so the offsets in `restOn` use the window width in force at that moment.
 */
const width = () => Dimensions.get('window').width;

/**
 * Both mocks are made anew by each `renderStrip` call, so an assertion sees only calls made since
 * the latest render.
 */
let setContentType: jest.Mock;
let setDisableContentScroll: jest.Mock;

/**
 * The given `props` are spread last and so override the defaults, as `canDragToNextPage` does in
 * several tests. Each source becomes an item with only `src`; an empty list leads to the
 * placeholder.
 */
async function renderStrip(sources: string[], props: Partial<ImagesCarouselProps> = {}) {
  setContentType = jest.fn();
  setDisableContentScroll = jest.fn();
  const context = { ...defaultProductContext, setContentType, setDisableContentScroll };
  const Strip = () => (
    <ProductContext.Provider value={context}>
      <ImagesCarousel
        images={sources.map((src) => ({ src }))}
        isFocus
        canDragToNextPage={false}
        {...props}
      />
    </ProductContext.Provider>
  );
  const Other = () => <Text testID="other">other</Text>;
  navigator.render({
    routes: [
      { name: 'product', component: Strip },
      { name: 'other', component: Other },
    ],
  });
  await advance(0);
}

/**
 * Sends an exact multiple of the page width: with a width of 390, `restOn(2)` reports 780, and
 * floor(780 / 390) gives page 2 without any slack.
 */
const restOn = (index: number) =>
  fireEvent(screen.getByTestId('carousel-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width(), y: 0 } },
  });

/** A tap on a card, and time for the viewer's code to arrive. */
async function tap(index: number) {
  // A press on a disabled card does nothing, so this helper also serves the tests that expect the
  // viewer to stay closed. It moves the clock by 0 ms and so uses up none of the lock's delay.
  fireEvent.press(screen.getByTestId(`carousel-card-${index}`));
  await advance(0);
  await advance(0);
}

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const dotColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dot-${index}-disc`).props.style).backgroundColor;

beforeEach(() => {
  // Must run before the strip is rendered, or the lock's timer would be a real one that `advance`
  // cannot move.
  jest.useFakeTimers();
  fakeDeviceInfo.state.platformName = 'ios';
});
afterEach(() => jest.useRealTimers());

describe('strip rules', () => {
  it.each([
    ['ios', 2 * 390 - 5, 1],
    ['android', 2 * 390 - 5, 2],
    ['ios', 2 * 390, 2],
  ] as const)('on %s an offset of %p rests on page %p', (platform, x, page) => {
    // 2 * 390 - 5 is 775. On iOS floor(775 / 390) is 1; Android's slack of 10 makes it floor(785 /
    // 390), which is 2.
    expect(pageIndexAt(x, 390, platform)).toBe(page);
  });

  it.each([
    ['one item, no NFT: no dots', 1, false, undefined],
    ['three items, no NFT', 3, false, { length: 3, focusIndex: 2 }],
    ['one item with an NFT: a dot and a star', 1, true, { length: 2, starIndex: 1, focusIndex: 2 }],
    ['no items with an NFT: a lone dim star', 0, true, { length: 1, starIndex: 0, focusIndex: 1 }],
    ['no items, no NFT: no dots', 0, false, undefined],
  ])('%s', (_, count, canDrag, dots) => {
    // The focus passed in is 2 in every row. The row with no items but an NFT still expects 1,
    // because the rule replaces the focus there, and 1 lies past the only dot, so the star stays
    // dim.
    expect(footerDots(count, 2, canDrag)).toEqual(dots);
  });

  it.each([
    ['from the last item, leftwards', 2, 300, 200, true],
    ['from the last item, rightwards', 2, 200, 300, false],
    ['from an earlier item', 1, 300, 200, false],
    ['with no start recorded', 2, 0, -50, false],
  ])('drag %s turns to the NFT: %p', (_, focusIndex, startX, pageX, turns) => {
    // With three items the last index is 2. In the final row -50 is less than 0, so the direction
    // alone would allow the turn; it is refused because a start of 0 counts as unrecorded.
    expect(dragsToNftPage({ canDragToNextPage: true, focusIndex, count: 3, startX, pageX })).toBe(
      turns,
    );
  });
});

describe('ImagesCarousel', () => {
  it('ignores taps until 2500 ms after the screen gains focus, and again after it leaves', async () => {
    await renderStrip([IMAGE, IMAGE]);
    await tap(0);
    // Stops 1 ms short of the delay, so the next tap meets the lock at its last moment.
    await advance(promoShowDelay - 1);
    await tap(0);
    expect(screen.queryByTestId('fullscreen-carousel')).toBeNull();

    // This last millisecond opens the lock before the screen is left. The refusal after the return
    // can therefore come only from locking again, not from a first delay that never ended.
    await advance(1);
    act(() => nav.navigate('other'));
    await screen.findByTestId('other');
    await advance(100);
    act(() => nav.goBack());
    await advance(0);
    // The count starts over on the return, so the time spent on the first visit must not shorten
    // this wait.
    await advance(promoShowDelay - 1);
    await tap(0);
    expect(screen.queryByTestId('fullscreen-carousel')).toBeNull();

    await advance(1);
    await tap(0);
    expect(screen.getByTestId('fullscreen-carousel')).toBeOnTheScreen();
  });

  it('opens the viewer at the item in view and closes it again', async () => {
    await renderStrip([IMAGE, IMAGE, IMAGE, IMAGE, IMAGE]);
    await advance(promoShowDelay);
    restOn(4);
    fireEvent.press(screen.getByTestId('carousel-card-4'));
    await screen.findByTestId('fullscreen-carousel');
    // The strip stays mounted beneath the viewer and both draw dots, so the second set belongs to
    // the viewer.
    expect(screen.getAllByTestId('dots')).toHaveLength(2);
    const [, viewerDots] = screen.getAllByTestId('dots');
    expect(
      StyleSheet.flatten(
        viewerDots.findAll((node) => node.props.testID === 'dot-4-disc')[0].props.style,
      ).backgroundColor,
    ).toBe('#FFFFFF');
    fireEvent(screen.getByTestId('modal-drag-area'), 'requestClose');
    expect(screen.queryByTestId('fullscreen-carousel')).toBeNull();
  });

  it('moves its dots when a scroll comes to rest', async () => {
    await renderStrip([IMAGE, IMAGE, IMAGE]);
    expect(dotColor(0)).toBe('#FFFFFF');
    restOn(2);
    expect(dotColor(2)).toBe('#FFFFFF');
    expect(dotColor(0)).toBe('rgba(255,255,255,0.3)');
  });

  it.each([
    ['one item without an NFT', [IMAGE], false, []],
    ['one item with an NFT', [IMAGE], true, ['disc', 'star']],
    ['no items with an NFT', [], true, ['star']],
    ['two items', [IMAGE, IMAGE], false, ['disc', 'disc']],
  ])('%s draws dots %p', async (_, sources, canDragToNextPage, kinds) => {
    await renderStrip(sources, { canDragToNextPage });
    // The pattern is anchored at both ends, so it matches `dot-0` but not its child `dot-0-disc`,
    // and each dot is counted once.
    const drawn = screen
      .queryAllByTestId(/^dot-\d+$/)
      .map((dot) => (screen.queryByTestId(`${dot.props.testID}-disc`) ? 'disc' : 'star'));
    expect(drawn).toEqual(kinds);
    // Media dots take the indexes from 0 to the item count less one, so the star sits at the count
    // itself: with one item, `dot-1` must have no disc.
    if (kinds.includes('star')) {
      expect(screen.queryAllByTestId(/-disc$/).map((d) => d.props.testID)).not.toContain(
        `dot-${sources.length}-disc`,
      );
    }
    expect(!!screen.queryByTestId('no-media')).toBe(sources.length === 0);
  });

  it('holds the product pager back for a touch on the strip and frees it on the placeholder', async () => {
    await renderStrip([IMAGE]);
    fireEvent(screen.getByTestId('images-carousel'), 'touchStart', { nativeEvent: { pageX: 40 } });
    expect(setDisableContentScroll).toHaveBeenLastCalledWith(true);
    // The second render brings fresh mocks, so the `false` checked below comes from the
    // placeholder and not from the first strip.
    await renderStrip([]);
    fireEvent(screen.getByTestId('no-media'), 'touchStart', { nativeEvent: { pageX: 40 } });
    expect(setDisableContentScroll).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['the last item', 2, 1],
    ['an earlier item', 1, 0],
  ])('a leftward drag on %s turns the pager %p time(s)', async (_, index, turns) => {
    await renderStrip([IMAGE, IMAGE, IMAGE], { canDragToNextPage: true });
    restOn(index);
    const strip = screen.getByTestId('images-carousel');
    fireEvent(strip, 'touchStart', { nativeEvent: { pageX: 300 } });
    fireEvent(strip, 'touchMove', { nativeEvent: { pageX: 200 } });
    // For zero turns the filled array is empty, so the same line also proves that the setter was
    // not called.
    expect(setContentType.mock.calls).toEqual(Array(turns).fill([ContentType.NftDetail]));
  });

  it('plays a video only while it is in view, the detail page shows and the viewer is closed', async () => {
    await renderStrip([IMAGE, VIDEO]);
    await advance(0);
    // Looked up again at every use, since a player kept from before a render could still show the
    // old `paused`.
    const player = () => fakeVideoPlayer.latest('carousel-video-1')!;
    act(() => player().props.onReadyForDisplay?.());
    expect(player().props.paused).toBe(true);
    restOn(1);
    expect(player().props.paused).toBe(false);

    // The tap lock has to open first; otherwise the press is ignored and the viewer never appears.
    await advance(promoShowDelay);
    fireEvent.press(screen.getByTestId('carousel-card-1'));
    await screen.findByTestId('fullscreen-carousel');
    await advance(0);
    expect(player().props.paused).toBe(true);
  });
});
