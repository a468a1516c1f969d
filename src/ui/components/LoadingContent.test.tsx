/*
 * Checks the timing of `LoadingContent` on a fake clock: the repeated refresh, the switch to the
 * reload offer, the manual reload and the clean-up on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingContent, LOADING_REFRESH_MS } from './LoadingContent';
import { REFRESH_SPIN_MS } from './RefreshButton';
import { advance } from '../../testing';

const OFFER = 'Trouble loading content. Tap to reload.';

// Fake timers must be in place before rendering, because the component starts its timers on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingContent', () => {
  it('asks for the data every 5000 ms and offers a reload from 5000 ms on', async () => {
    const onRefresh = jest.fn();
    render(<LoadingContent onRefresh={onRefresh} />);
    expect(screen.getByTestId('circle-loading')).toBeTruthy();

    await advance(LOADING_REFRESH_MS - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText(OFFER)).toBeNull();

    await advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OFFER)).toBeTruthy();

    // This moves the clock from 5000 to 15000 ms, adding the ticks at 10000 and 15000 to the
    // first.
    await advance(2 * LOADING_REFRESH_MS);
    expect(onRefresh).toHaveBeenCalledTimes(3);
    expect(screen.getByText(OFFER)).toBeTruthy();
  });

  it('reloads at once on a tap, then spins for 3000 ms, outside the 5000 ms rhythm', async () => {
    const onRefresh = jest.fn();
    render(<LoadingContent onRefresh={onRefresh} />);
    await advance(LOADING_REFRESH_MS);
    // The tap comes at 6000 ms, so the two calls are the tick at 5000 and the tap itself.
    await advance(1000);
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('refresh-button')).toBeNull();

    await advance(REFRESH_SPIN_MS);
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
    // 5000 - 1000 - 3000 leaves 1000 ms, taking the clock from 9000 to 10000. The third call there
    // proves that the tap did not restart the interval.
    await advance(LOADING_REFRESH_MS - 1000 - REFRESH_SPIN_MS);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['dark', 'white'],
    ['light', 'black'],
  ])('writes the offer for the %s look in %s', async (theme, color) => {
    render(<LoadingContent onRefresh={jest.fn()} theme={theme} />);
    await advance(LOADING_REFRESH_MS);
    expect(screen.getByText(OFFER)).toHaveStyle({ color });
  });

  it('stops asking once it goes away', async () => {
    const onRefresh = jest.fn();
    const { unmount } = render(<LoadingContent onRefresh={onRefresh} />);
    unmount();
    // Left mounted, it would have asked three times in this span.
    await advance(3 * LOADING_REFRESH_MS);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
