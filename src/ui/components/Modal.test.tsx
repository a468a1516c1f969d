/*
 * Exercises the sheet's drag, keyboard, tap and backdrop behaviour through rendered components and
 * simulated touches. The drag tests share two helpers: one reads the current vertical shift of the
 * content, the other performs a whole gesture and reports the shift just before release. The card
 * tests then check which defaults `CardModal` puts on top of the same sheet, using the test ids of
 * the underlying `Modal`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { fakeDeviceInfo } from '../../platform/device/fake';
import { renderScreen, touchDriver } from '../../testing';
import { CardModal } from './CardModal';
import { Modal } from './Modal';

/**
 * Flattens the style first, since the transform may sit in a nested style array, then reads the
 * resolved translation.
 */
const shift = () =>
  StyleSheet.flatten(screen.getByTestId('modal-content').props.style).transform[0].translateY;

async function drag(dy: number) {
  const touch = touchDriver(screen.getByTestId('modal-drag-area'));
  touch.down({ x: 100, y: 300 });
  touch.move({ x: 100, y: 300 + dy });
  // Read before the release, because the release sets the content back to 0 and the travelled
  // distance would be lost.
  const moved = shift();
  // The release handler is async, so the awaited `act` lets the close callback and the reset
  // finish before the caller asserts.
  await act(async () => touch.up({ x: 100, y: 300 + dy }));
  return moved;
}

/**
 * Replaced by an empty function before each test and restored afterwards, so call counts start
 * from zero every time.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => dismiss.mockRestore());

describe('Modal drag', () => {
  // The limit is exclusive: 150 shifts the content by 75 and stays open, 151 shifts it by 75.5 and
  // closes. An upward drag of 200 shifts it by -100 and never closes.
  it.each([
    [150, false],
    [151, true],
    [-200, false],
  ])('a drag of %s moves the content by half and closes: %s', async (dy, closes) => {
    const onClose = jest.fn();
    render(
      <Modal onClose={onClose}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(await drag(dy)).toBe(dy / 2);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shift()).toBe(0);
  });

  it('waits for an asynchronous onClose before it snaps back', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls `finish`, which receives the resolver when
    // `onClose` runs.
    const onClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Modal onClose={onClose} />);
    const touch = touchDriver(screen.getByTestId('modal-drag-area'));
    touch.down({ x: 0, y: 0 });
    touch.move({ x: 0, y: 200 });
    await act(async () => touch.up({ x: 0, y: 200 }));
    // Half of 200: the sheet holds its dragged position while the close is still pending.
    expect(shift()).toBe(100);
    await act(async () => finish());
    expect(shift()).toBe(0);
  });

  it('without onClose does not move, and every release dismisses the keyboard', async () => {
    render(<Modal />);
    // With no handler the moves are ignored, so the recorded distance stays 0 and even a 300 drag
    // counts as a tap on release.
    expect(await drag(300)).toBe(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard on a tap (a drag under 10) but not on a drag of 10', async () => {
    render(<Modal onClose={jest.fn()} />);
    await drag(9);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await drag(10);
    // The count is still 1 from the drag of 9, so the drag of 10 added no call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Modal layers', () => {
  it('closes on a tap beside the content only with isTapToClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Modal onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-filler'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(<Modal onClose={onClose} isTapToClose />);
    fireEvent.press(screen.getByTestId('modal-filler'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 0],
    ['android', 47],
  ] as const)('on %s the backdrop is the window plus %s high', (platformName, extra) => {
    // Set before rendering, since the backdrop height is computed from the platform name during
    // render.
    fakeDeviceInfo.state.platformName = platformName;
    renderScreen(<Modal bg="black" />, { insets: { top: 47, bottom: 34 } });
    const window = Dimensions.get('window');
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      width: window.width,
      height: window.height + extra,
      backgroundColor: 'black',
    });
  });
});

describe('CardModal', () => {
  it('has a grab bar and a top space of 40 by default, neither without hasBar', () => {
    const { rerender } = render(<CardModal onClose={jest.fn()} />);
    expect(screen.getByTestId('card-modal-bar')).toHaveStyle({ width: 48, height: 4, top: 16 });
    expect(screen.getByTestId('card-modal-card')).toHaveStyle({ paddingTop: 40 });
    rerender(<CardModal onClose={jest.fn()} hasBar={false} />);
    expect(screen.queryByTestId('card-modal-bar')).toBeNull();
    expect(screen.getByTestId('card-modal-card')).toHaveStyle({ paddingTop: 0 });
  });

  it('closes on a tap beside the card over a dark backdrop, unless the caller says otherwise', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CardModal onClose={onClose} />);
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
    fireEvent.press(screen.getByTestId('modal-filler'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both explicit props replace the card's defaults, so the second press leaves the count at 1.
    rerender(<CardModal onClose={onClose} isTapToClose={false} bg="rgba(0, 0, 0, 1)" />);
    fireEvent.press(screen.getByTestId('modal-filler'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
  });
});
