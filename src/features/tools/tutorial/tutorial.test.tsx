/*
 * Checks the tutorial mostly through the landing background that opens it, and the paging and
 * scaling calculations directly. The screen tests render the background with a read mark, let
 * pending work run with advance(0), then press, scroll or drag and look at what is shown and which
 * service calls were made. Fake timers and a fresh fake service are installed before each test and
 * removed after it, so no calls or answers carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  signedInUser,
  touchDriver,
  type FakeService,
} from '../../../testing';
import { QuorviToolsBackground } from '../landing/QuorviToolsBackground';
import { pictureScale } from './QuorviToolTutorialModal';
import { pageOfOffset, tutorialSteps } from './steps';

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The first page's title tells whether the modal is open at all: the pages are mounted together,
 * so it is found whichever page is in view. queryByText gives null where getByText would throw.
 */
const isOpen = () => screen.queryByText('Welcome to Quorvi Tools') !== null;

function drawBackground(
  isQuorviToolTutorialReaded: boolean | null | undefined,
  {
    params,
    updateProps = jest.fn(async () => {}),
  }: { params?: object; updateProps?: () => Promise<void> } = {},
) {
  // The first render and `redraw` both build from here, so a redraw changes the read mark and
  // keeps the same updateProps.
  const ui = (readed: boolean | null | undefined) => (
    <QuorviToolsBackground isQuorviToolTutorialReaded={readed} updateProps={updateProps}>
      <Text>landing body</Text>
    </QuorviToolsBackground>
  );
  const view = renderScreen(ui(isQuorviToolTutorialReaded), {
    route: RouteTable.landing,
    params,
    user: signedInUser({ id: 'staff-1' }),
  });
  return {
    ...view,
    updateProps,
    redraw: (readed: boolean | null | undefined) => view.rerenderScreen(ui(readed)),
  };
}

describe('the tutorial flag', () => {
  // undefined and null must be told apart: null opens the tutorial like false, undefined keeps it
  // closed, so a plain falsy check would fail the first case.
  it.each([
    ['absent', undefined, false],
    ['null', null, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the read mark %s the tutorial opens by itself: %s', async (_case, readed, opens) => {
    drawBackground(readed);
    await advance(0);
    expect(screen.getByText('landing body')).toBeTruthy();
    expect(isOpen()).toBe(opens);
  });

  it('opens on a stored copy that says unread and closes again on a fresh one that says read', async () => {
    const { redraw } = drawBackground(false);
    await advance(0);
    expect(isOpen()).toBe(true);
    redraw(true);
    await advance(0);
    expect(isOpen()).toBe(false);
  });

  it('opens on the help button’s parameter and sets it back to false', async () => {
    const { navigator } = drawBackground(true, { params: { isShowQuorviToolTutorialModal: true } });
    await advance(0);
    expect(isOpen()).toBe(true);
    expect(navigator.current()?.params).toMatchObject({ isShowQuorviToolTutorialModal: false });
  });

  it('marks the tutorial read on close, then reloads the page data', async () => {
    // Assigned when the service is called, which holds the request open until the test calls it.
    // That makes the time between closing and the answer observable.
    let answer!: () => void;
    service.on(
      'user',
      'updateIsQuorviToolTutorialReaded',
      () => new Promise((done) => (answer = () => done({}))),
    );
    const { updateProps } = drawBackground(false);
    await advance(0);
    fireEvent.press(screen.getByTestId('tutorial-close'));
    await advance(0);
    expect(isOpen()).toBe(false);
    expect(service.argsOf('user', 'updateIsQuorviToolTutorialReaded')).toEqual([['staff-1']]);
    // The modal is already gone here, but the reload must wait until the service has answered.
    expect(updateProps).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(updateProps).toHaveBeenCalledTimes(1);
  });

  // A refusal is still an answer and leads to one reload; a failed connection brings none, so the
  // page data is not asked for again.
  it.each([
    ['a refusal reloads all the same', () => ({ error: 'No.' }), 1],
    ['a call without answer is left alone', connectionFailure, 0],
  ])('%s', async (_case, answer, reloads) => {
    service.on('user', 'updateIsQuorviToolTutorialReaded', answer);
    const { updateProps } = drawBackground(false);
    await advance(0);
    fireEvent.press(screen.getByTestId('tutorial-close'));
    await advance(0);
    expect(updateProps).toHaveBeenCalledTimes(reloads);
  });
});

describe('the pager', () => {
  // The pairs sit on both sides of the boundary: on Android 380 + 10 reaches 390 and shows page 1,
  // while 379 + 10 = 389 is still page 0.
  it.each([
    ['ios', 390, 390, 1],
    ['ios', 380, 390, 0],
    ['android', 380, 390, 1],
    ['android', 379, 390, 0],
    ['android', 0, 390, 0],
    ['ios', -20, 390, undefined],
  ])('on %s an offset of %d with pages %d wide shows page %s', (platform, x, width, page) => {
    expect(pageOfOffset(x, width, platform)).toBe(page);
  });

  // The same window width the modal pages by, so the offsets below land on its page boundaries.
  const pageWidth = Dimensions.get('window').width;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: pageWidth * 5, height: 600 },
        layoutMeasurement: { width: pageWidth, height: 600 },
      },
    });

  it('follows the scroll position, and "DONE" on the fifth page closes and marks read', async () => {
    // The platform decides the slack: without Android's 10, the offset of four pages less 10 would
    // still count as the fourth page.
    fakeDeviceInfo.state.platformName = 'android';
    service.on('user', 'updateIsQuorviToolTutorialReaded', () => ({}));
    drawBackground(false);
    await advance(0);
    expect(screen.getByText('NEXT')).toBeTruthy();
    // Index 3 is the fourth page, so the button must not say DONE yet.
    act(() => scrollTo(pageWidth * 3 + 5));
    expect(screen.getByText('NEXT')).toBeTruthy();
    // (4 * width - 10 + 10) / width is exactly 4, the last index.
    act(() => scrollTo(pageWidth * 4 - 10));
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.getByText(tutorialSteps[4].title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    await advance(0);
    expect(isOpen()).toBe(false);
    expect(service.argsOf('user', 'updateIsQuorviToolTutorialReaded')).toHaveLength(1);
  });
});

describe('the pictures', () => {
  // The first case would allow 342 / 186, about 1.8, but is held at 1. In the last one the column
  // is 93 + 16 + 164 = 273 high, and 136.5 / 273 = 0.5 is tighter than 342 / 346.
  it.each<[string, [number, number][], number, number, number]>([
    ['fit as they are', [[186, 168]], 342, 400, 1],
    ['shrink to the page’s height', [[193, 389]], 342, 194.5, 0.5],
    ['shrink to the page’s width', [[346, 93]], 173, 400, 0.5],
    [
      'shrink as a column with its gap',
      [
        [346, 93],
        [346, 164],
      ],
      342,
      136.5,
      0.5,
    ],
  ])('%s', (_case, boxes, width, height, scale) => {
    expect(pictureScale(boxes, width, height)).toBeCloseTo(scale);
  });
});

describe('drag to close', () => {
  // Reads the first entry of the card's transform, so the vertical shift has to stay first there.
  const cardOffset = () =>
    StyleSheet.flatten(screen.getByTestId('modal-content').props.style).transform?.[0]?.translateY;
  const pageDrag = () => touchDriver(screen.getAllByTestId('touch-controls')[0]);

  // One past the limit of 150, in both directions; 150 itself would not close.
  it.each([151, -151])('closes on a vertical drag of %d', async (dy) => {
    drawBackground(false);
    await advance(0);
    const touch = pageDrag();
    touch.down({ x: 100, y: 300 });
    touch.move({ x: 100, y: 300 + dy });
    touch.up({ x: 100, y: 300 + dy });
    await advance(0);
    expect(isOpen()).toBe(false);
  });

  it('moves the card by half a shorter drag, locks the paging, and lets both go on release', async () => {
    drawBackground(false);
    await advance(0);
    const touch = pageDrag();
    touch.down({ x: 100, y: 300 });
    // A drag of 100 lies between the lock distance of 20 and the close distance of 150, so it
    // locks and moves the card without closing it.
    touch.move({ x: 100, y: 400 });
    expect(cardOffset()).toBe(50);
    expect(screen.getByTestId('tutorial-pager').props.scrollEnabled).toBe(false);
    touch.up({ x: 100, y: 400 });
    await advance(0);
    expect(isOpen()).toBe(true);
    expect(cardOffset()).toBe(0);
    expect(screen.getByTestId('tutorial-pager').props.scrollEnabled).toBe(true);
  });

  it('ignores a vertical drag while the pager is dragged sideways', async () => {
    drawBackground(false);
    await advance(0);
    // No end of the drag is fired, so the pager still counts as dragged during the touch. The 200
    // moved vertically would otherwise be enough to close.
    fireEvent(screen.getByTestId('tutorial-pager'), 'scrollBeginDrag');
    const touch = pageDrag();
    touch.down({ x: 100, y: 300 });
    touch.move({ x: 200, y: 500 });
    touch.up({ x: 200, y: 500 });
    await advance(0);
    expect(isOpen()).toBe(true);
  });
});
