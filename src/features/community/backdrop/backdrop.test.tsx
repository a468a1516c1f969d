/*
 * Renders the comment sheet's backdrop inside a test navigator and checks its product box, its
 * media and its pager. Each test builds page data, passes it through the comments product context
 * and looks at what the real product components draw from it. Time is faked throughout, so a test
 * has to advance the clock itself for delays and lazily loaded parts to take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../../i18n';
import { createTestNavigator } from '../../../testing';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { ContentType, promoShowDelay, type DigitalCustomization, type Tag } from '../../product';
import type { CommentsPageData } from '../records';
import { Content } from './Content';
import {
  CommentsProductContext,
  defaultCommentsProductContext,
  type CommentsProductContextValue,
} from './ProductContext';

const IMAGE = 'https://media.quorvi.test/scarf-front.jpg';
const VIDEO = 'https://media.quorvi.test/scarf-film.mp4';
const META = [{ title: 'MATERIAL', value: 'silk' }];

const navigator = createTestNavigator();
/**
 * Moves the fake clock inside `act`, so state updates set off by timers or promises are rendered
 * before the next assertion. Advancing by 0 still lets pending promise work run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The metadata can sit in two places, on the experience or on its tag; `extra` fills either one,
 * so a test can show that one alone is enough.
 */
function pageData(
  product: NonNullable<DigitalCustomization['product']>,
  extra: { metadataList?: typeof META; tag?: Tag } = {},
): CommentsPageData {
  return {
    batchId: 'batch-1',
    digitalCustomization: { id: 'dc-1', product, metadataList: extra.metadataList },
    tag: extra.tag,
  };
}

async function renderBackdrop(
  props: CommentsPageData | undefined,
  context: Partial<CommentsProductContextValue> = {},
) {
  // `context` is spread last, so a test can swap single fields, such as a spy for
  // `setContentType`, and keep the defaults for the others.
  const value = { ...defaultCommentsProductContext, props, ...context };
  const Screen = () => (
    <CommentsProductContext.Provider value={value}>
      <Content />
    </CommentsProductContext.Provider>
  );
  navigator.render({ routes: [{ name: 'comments', component: Screen }] });
  await advance(0);
}

/** Whether the node, or anything around it inside the box, takes a press. */
function isPressable(node: ReactTestInstance, boxTestID: string): boolean {
  // Climbs from the node to the box. The handlers are tested before the `testID`, so a press
  // handler on the box itself counts as well.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.onPress || at.props.onClick || at.props.onResponderRelease) return true;
    if (at.props.testID === boxTestID) return false;
  }
  // Reaching the root means the node was never inside the box. Throwing keeps such a mistake from
  // passing as "not pressable".
  throw new Error(`${boxTestID} does not hold the node`);
}

async function tap(index: number) {
  fireEvent.press(screen.getByTestId(`carousel-card-${index}`));
  // Time for the viewer's code to arrive.
  await advance(0);
  // A second turn lets work that the first one started settle and render.
  await advance(0);
}

// The clock and the platform name are set anew for each test, since the fake device's state is
// shared across the module.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceInfo.state.platformName = 'ios';
});
afterEach(() => jest.useRealTimers());

describe('backdrop product box', () => {
  // Descriptions are stored percent-encoded: "Silk%20scarf%0Ahand-rolled" decodes to two lines, of
  // which only "Silk scarf" is shown. A description or a non-empty metadata list from either
  // source brings up "see more"; empty lists count as none.
  it.each([
    [
      'a description',
      pageData({ name: 'Scarf', description: 'Silk%20scarf%0Ahand-rolled' }),
      'Silk scarf',
      true,
    ],
    [
      'a description with a carriage return',
      pageData({ name: 'Scarf', description: 'One%0D%0Atwo' }),
      'One',
      true,
    ],
    [
      'only the experience metadata',
      pageData({ name: 'Scarf' }, { metadataList: META }),
      undefined,
      true,
    ],
    [
      'only the tag metadata',
      pageData({ name: 'Scarf' }, { tag: { metadataList: META } }),
      undefined,
      true,
    ],
    [
      'empty metadata lists',
      pageData({ name: 'Scarf' }, { metadataList: [], tag: { metadataList: [] } }),
      undefined,
      false,
    ],
    ['nothing more', pageData({ name: 'Scarf' }), undefined, false],
  ])('with %s shows the first line and "see more" as due', async (_, props, line, seeMore) => {
    await renderBackdrop(props);
    expect(screen.getByText('Scarf')).toBeOnTheScreen();
    const description = screen.queryByTestId('product-description');
    // `undefined` in the table means that the description element is absent, not that it is empty.
    if (line === undefined) expect(description).toBeNull();
    else expect(description).toHaveTextContent(line, { exact: true });
    expect(!!screen.queryByText('see more')).toBe(seeMore);
  });

  // "%E0%A4%A" ends in an incomplete escape, on which `decodeURIComponent` throws. The raw text
  // has to appear then, the harmless "100% " included.
  it('shows a description that is not valid percent-encoding as stored', async () => {
    await renderBackdrop(pageData({ name: 'Scarf', description: '100% silk%E0%A4%A' }));
    expect(screen.getByTestId('product-description')).toHaveTextContent('100% silk%E0%A4%A', {
      exact: true,
    });
  });

  it('keeps the first line on at most two lines, cut with an ellipsis', async () => {
    await renderBackdrop(pageData({ name: 'Scarf', description: 'Silk' }));
    expect(screen.getByTestId('product-description').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it.each([
    ['no page data', undefined],
    ['a product without name', pageData({})],
  ])('with %s shows the empty forms', async (_, props) => {
    await renderBackdrop(props);
    expect(screen.getByTestId('product-info')).toBeOnTheScreen();
    expect(screen.getByText('No media available')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-description')).toBeNull();
    expect(screen.queryByText('see more')).toBeNull();
  });

  // The labels look like buttons but must be inert. Handlers are searched for up to each box, and
  // the role query covers anything announced as a button.
  it('shows the portfolio hint always, and nothing but the media can be pressed', async () => {
    await renderBackdrop(pageData({ name: 'Scarf', description: 'Silk' }));
    expect(screen.getByText('👋 psst...do you own this product?')).toBeOnTheScreen();
    expect(
      screen.getByText('Add this product to your portfolio to redeem rewards and prizes!'),
    ).toBeOnTheScreen();
    expect(isPressable(screen.getByText('Dismiss'), 'add-portfolio-reminder')).toBe(false);
    expect(isPressable(screen.getByText('see more'), 'product-info')).toBe(false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('backdrop media', () => {
  it('ignores a tap within 2500 ms of being built and opens the viewer on a tap after', async () => {
    await renderBackdrop(pageData({ name: 'Scarf', images: [{ src: IMAGE }, { src: IMAGE }] }));
    // The clock stops at 2499 ms, the last moment at which a tap is still ignored. The single
    // millisecond added later reaches the limit exactly, and the same tap then opens the viewer.
    await advance(promoShowDelay - 1);
    await tap(1);
    expect(screen.queryByTestId('fullscreen-carousel')).toBeNull();
    await advance(1);
    await tap(1);
    expect(screen.getByTestId('fullscreen-carousel')).toBeOnTheScreen();
  });

  // No layout event is fired here, so the image can only have its height from the `height` prop,
  // which is the window height divided by 1.8.
  it("draws the media at the strip's height without waiting for a layout report", async () => {
    await renderBackdrop(pageData({ name: 'Scarf', images: [{ src: IMAGE }] }));
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('carousel-image-0').props.style)).toMatchObject({
      height: height / 1.8,
    });
  });

  // Dots appear from two media on, and the "No media available" text only for an empty list. The
  // pair of an image and a video shows that both kinds count.
  it.each([
    ['no media', false, []],
    ['one medium', false, [IMAGE]],
    ['two media', true, [IMAGE, VIDEO]],
  ])('with %s shows dots: %p', async (_, dots, sources) => {
    await renderBackdrop(pageData({ name: 'Scarf', images: sources.map((src) => ({ src })) }));
    expect(!!screen.queryByTestId('image-footer')).toBe(dots);
    expect(!!screen.queryByText('No media available')).toBe(sources.length === 0);
  });

  it('a drag past the last medium leads nowhere', async () => {
    const setContentType = jest.fn();
    await renderBackdrop(pageData({ name: 'Scarf', images: [{ src: IMAGE }] }), {
      setContentType,
    });
    const strip = screen.getByTestId('images-carousel');
    // The finger moves 200 points to the left on the only medium, the gesture that would otherwise
    // lead on to the next page.
    fireEvent(strip, 'touchStart', { nativeEvent: { pageX: 300 } });
    fireEvent(strip, 'touchMove', { nativeEvent: { pageX: 100 } });
    // The one call comes from the pager setting its page when built; the drag must add no second
    // one.
    expect(setContentType.mock.calls).toEqual([[ContentType.DETAIL]]);
  });
});

describe('backdrop pager', () => {
  // The spy does not change the context value, so this counts calls made on building alone. A
  // repeated call would show that the effect runs more than once.
  it('sets the detail page once when built and cannot be swiped', async () => {
    const setContentType = jest.fn();
    await renderBackdrop(pageData({ name: 'Scarf' }), { setContentType });
    expect(setContentType.mock.calls).toEqual([[ContentType.DETAIL]]);
    expect(screen.getByTestId('backdrop-pager').props.scrollEnabled).toBe(false);
  });

  // The default `setContentType` does nothing, so the page given here stays in force even though
  // the pager asks for the detail page when built.
  it.each([
    [ContentType.DETAIL, false],
    [ContentType.NftDetail, true],
  ])('with page %p the video in view is paused: %p', async (contentType, paused) => {
    await renderBackdrop(pageData({ name: 'Scarf', images: [{ src: VIDEO }] }), { contentType });
    const player = fakeVideoPlayer.latest('carousel-video-0')!;
    // The video first has to report that it is ready. The player is then looked up again, because
    // the props captured before belong to an earlier render.
    act(() => player.props.onReadyForDisplay?.());
    expect(fakeVideoPlayer.latest('carousel-video-0')!.props.paused).toBe(paused);
  });
});
