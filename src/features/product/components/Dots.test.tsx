/*
 * Checks the dots at two levels: the pure window and size functions with plain numbers, then the
 * rendered row under fake timers. The helpers read indices, scales and colours back from test IDs
 * and flattened styles. Most cases use 12 dots, enough for the window of eight to move and for
 * dots to shrink or vanish at its sides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dots, dotSize, initialInterval, nextInterval, type DotsInterval } from './Dots';
import { advance } from '../../../testing';

// The scale and slide animations and the slide's reset run on timers, so each test steps time
// itself; real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The window after walking the focus through `path`, one step after another. */
function walk(path: number[], length: number): DotsInterval {
  // Each step feeds the interval it returned into the next one, because the result depends on
  // where the window already stood, not on the focus alone.
  return path.reduce((interval, focus) => nextInterval(interval, focus, length).interval, {
    ...initialInterval,
  });
}

const upTo = (n: number) => Array.from({ length: n + 1 }, (_, i) => i);

describe('dots window', () => {
  // From 0 to 7, a focus of 11 is 4 past the end, giving 4 to 11. A focus of 3 is then 1 before
  // the start, giving 3 to 10, while 4 is still inside and moves nothing.
  it.each([
    ['0 to 7', upTo(7), { min: 0, max: 7 }],
    ['0 to 8', upTo(8), { min: 1, max: 8 }],
    ['0 to 11', upTo(11), { min: 4, max: 11 }],
    ['straight to 11', [11], { min: 4, max: 11 }],
    ['0 to 11, back to 4', [...upTo(11), 10, 7, 4], { min: 4, max: 11 }],
    ['0 to 11, back to 3', [...upTo(11), 4, 3], { min: 3, max: 10 }],
    ['0 to 11, straight back to 0', [11, 0], { min: 0, max: 7 }],
  ])('with 12 dots, focus %s leaves window %p', async (_, path, window) => {
    expect(walk(path, 12)).toEqual(window);
  });

  it('never moves with eight dots or fewer', async () => {
    // With 8 dots the last index is 7, which is the initial max, so no focus can leave the window.
    for (const length of [1, 3, 8]) {
      expect(walk([...upTo(length - 1), ...upTo(length - 1).reverse()], length)).toEqual(
        initialInterval,
      );
    }
  });

  it('slides left when the focus passes the window and right when it falls before it', async () => {
    expect(nextInterval({ min: 0, max: 7 }, 8, 12).slide).toBe(-1);
    expect(nextInterval({ min: 4, max: 11 }, 3, 12).slide).toBe(1);
    expect(nextInterval({ min: 4, max: 11 }, 6, 12).slide).toBe(0);
  });

  it('keeps its place for a focus past the last dot', async () => {
    // Index 12 is one past the last of 12 dots, so the length check returns before the window
    // could move.
    expect(nextInterval({ min: 0, max: 7 }, 12, 12)).toEqual({
      interval: { min: 0, max: 7 },
      slide: 0,
    });
  });

  it.each([
    [5, 1],
    [11, 1],
    [3, 0.8],
    [2, 0.6],
    [1, 0],
    [0, 0],
  ])('dotSize of dot %p with focus 11 in window 4 to 11 is %p', async (index, size) => {
    // Outside the window only distance counts: 3 is one before min, 2 is two before, and 1 is too
    // far to be drawn.
    expect(dotSize(index, 11, 12, { min: 4, max: 11 })).toBe(size);
  });

  it('sizes the dots after the window like those before it', async () => {
    const window = { min: 0, max: 7 };
    expect([8, 9, 10].map((i) => dotSize(i, 0, 12, window))).toEqual([0.8, 0.6, 0]);
  });
});

/**
 * The anchored pattern leaves out the disc IDs and the row's own ID; the slice drops the four
 * characters of "dot-".
 */
const drawn = () =>
  screen
    .queryAllByTestId(/^dot-\d+$/)
    .map((dot) => Number(dot.props.testID.slice(4)))
    .sort((a, b) => a - b);

const scaleOf = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style);
  const transform = style.transform as { scale?: number }[];
  return transform.find((t) => t.scale !== undefined)?.scale;
};

const colorOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dot-${index}-disc`).props.style).backgroundColor;

describe('Dots', () => {
  it('with 12 dots follows the focus to the end and back, shrinking the sides', async () => {
    const { rerender } = render(<Dots length={12} focusIndex={0} />);
    // Window 0 to 7 plus the two smaller dots after it, 8 and 9. Nothing precedes index 0.
    expect(drawn()).toEqual(upTo(9));
    for (const focus of upTo(11)) rerender(<Dots length={12} focusIndex={focus} />);
    // Longer than the 200 ms scaling, so the sizes read below are final.
    await advance(300);
    expect(drawn()).toEqual(upTo(11).slice(2));
    expect([2, 3, 4, 11].map(scaleOf)).toEqual([0.6, 0.8, 1, 1]);
    expect(colorOf(11)).toBe('#FFFFFF');
    expect(colorOf(10)).toBe('rgba(255,255,255,0.3)');

    rerender(<Dots length={12} focusIndex={4} />);
    await advance(300);
    expect(drawn()).toEqual(upTo(11).slice(2));
    rerender(<Dots length={12} focusIndex={3} />);
    await advance(300);
    // The window is now 3 to 10, so 1 and 2 shrink on the left and 11 on the right; there is no
    // index 12 to draw.
    expect(drawn()).toEqual(upTo(11).slice(1));
    expect([1, 2, 3, 10, 11].map(scaleOf)).toEqual([0.6, 0.8, 1, 1, 0.8]);
  });

  it('grows a dot that enters the line from nothing over 200 ms', async () => {
    const { rerender } = render(<Dots length={12} focusIndex={0} />);
    rerender(<Dots length={12} focusIndex={8} />);
    // The window becomes 1 to 8, which brings in dot 10 at max + 2. It mounts at zero, whereas dot
    // 8 reaches full size without animation.
    expect(scaleOf(10)).toBe(0);
    expect(scaleOf(8)).toBe(1);
    await advance(100);
    expect(scaleOf(10)).toBeGreaterThan(0);
    expect(scaleOf(10)).toBeLessThan(0.6);
    await advance(150);
    expect([0, 8, 9, 10].map(scaleOf)).toEqual([0.8, 1, 0.8, 0.6]);
  });

  it.each([
    ['past the window', 7, 8, -16],
    ['before the window', 11, 3, 16],
  ])('slides the line when the focus moves %s, and puts it back', async (_, from, to, shift) => {
    const { rerender } = render(<Dots length={12} focusIndex={0} />);
    rerender(<Dots length={12} focusIndex={from} />);
    // Going to 11 slides the line as well, so that slide must end before the one under test
    // begins.
    if (from === 11) await advance(300);
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('dots-line').props.style).transform as {
          translateX: number;
        }[]
      )[0].translateX;
    rerender(<Dots length={12} focusIndex={to} />);
    // The slide takes 100 ms and the reset comes at 200 ms, so 110 ms lands between them and 210
    // ms after both.
    await advance(110);
    expect(offset()).toBe(shift);
    await advance(100);
    expect(offset()).toBe(0);
  });

  it('draws every dot of a short row at full size and a dim star', async () => {
    render(<Dots length={3} focusIndex={2} starIndex={0} />);
    expect(drawn()).toEqual([0, 1, 2]);
    expect([0, 1, 2].map(scaleOf)).toEqual([1, 1, 1]);
    // A star replaces the disc inside the same scaled wrapper, so dot 0 is drawn but has no disc.
    expect(screen.queryByTestId('dot-0-disc')).toBeNull();
    expect(colorOf(2)).toBe('#FFFFFF');
  });
});
