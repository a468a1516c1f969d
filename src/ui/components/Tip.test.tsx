/*
 * Checks the toast's line-break rule and its timed life cycle. Fake timers are in force, so the
 * two 1000 ms fades and the 1500 ms hold pass when a test advances the clock. The life-cycle tests
 * sample the opacity at chosen moments and take the bar's absence from the tree as the sign that
 * it has closed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tip, tipText, TIP_FADE_MS, TIP_HOLD_MS } from './Tip';
import { advance } from '../../testing';

/**
 * getByTestId throws once the toast is gone, so closing is checked with queryByTestId instead.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('tip').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tip', () => {
  it.each([
    ['one\r\ntwo', 'one two'],
    ['one\n\ntwo', 'one  two'],
    ['one\rtwo\nthree', 'one two three'],
    ['one\r\n\r\ntwo', 'one  two'],
  ])('puts %j on one line as %j', async (title, shown) => {
    expect(tipText(title)).toBe(shown);
  });

  it('fades in from the given opacity, holds 1500 ms, fades out, then reports closing', async () => {
    const setIsShow = jest.fn();
    const onClose = jest.fn();
    render(<Tip title="Saved" isShow defaultOpacity={0} setIsShow={setIsShow} onClose={onClose} />);
    expect(setIsShow).toHaveBeenLastCalledWith(true);
    expect(opacity()).toBe(0);

    await advance(TIP_FADE_MS);
    expect(opacity()).toBe(1);
    await advance(TIP_HOLD_MS - 10);
    expect(opacity()).toBe(1);
    // The first 10 ms complete the hold of 1500 and the other 500 run half of the fade-out, so the
    // bar is still partly visible.
    await advance(10 + TIP_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(onClose).not.toHaveBeenCalled();

    await advance(TIP_FADE_MS / 2);
    expect(screen.queryByTestId('tip')).toBeNull();
    expect(setIsShow).toHaveBeenLastCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its first text at full opacity without defaultOpacity, and fades later ones in', async () => {
    const { rerender } = render(<Tip title="First" isShow />);
    expect(opacity()).toBe(1);
    await advance(2 * TIP_FADE_MS + TIP_HOLD_MS);
    expect(screen.queryByTestId('tip')).toBeNull();

    // Only a change of isShow starts a sequence, so it has to pass through false. The first
    // fade-out left the opacity at 0, and the second text starts from there.
    rerender(<Tip title="Second" isShow={false} />);
    rerender(<Tip title="Second" isShow />);
    expect(opacity()).toBe(0);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('starts nothing new while a sequence runs', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<Tip title="Hi" isShow onClose={onClose} />);
    await advance(TIP_FADE_MS);
    // isShow drops and returns during the hold. A second sequence would show itself as another
    // onClose in the long wait at the end.
    rerender(<Tip title="Hi" isShow={false} onClose={onClose} />);
    rerender(<Tip title="Hi" isShow onClose={onClose} />);
    await advance(TIP_FADE_MS + TIP_HOLD_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(10 * TIP_FADE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
