/*
 * Checks when the offline banner appears, fades and goes, by feeding failure times through the
 * context and moving fake timers forward. The banner reacts to a change of the failure time, so a
 * rerender with another number stands for a new failure and undefined for a restored connection.
 * The opacity is read between steps to tell the fade-in, the hold and the fade-out apart.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LossConnection, LOSS_CONNECTION_FADE_MS, LOSS_CONNECTION_HOLD_MS } from './LossConnection';
import { LossConnectionContext } from '../../core/network/LossConnectionContext';
import { CardModal } from '../components/CardModal';
import { advance } from '../../testing';

/**
 * The connected flag is derived from the failure time, so the two cannot disagree. The numbers
 * only have to differ from one another; they are not compared with the clock.
 */
function Harness({
  failedAt,
  children = <LossConnection />,
}: {
  failedAt: number | undefined;
  children?: ReactNode;
}) {
  return (
    <LossConnectionContext.Provider
      value={{ isLossConnected: failedAt, setIsLossConnected: () => {}, isConnected: !failedAt }}
    >
      {children}
    </LossConnectionContext.Provider>
  );
}

/**
 * Gives null when the banner is absent, whereas the opacity helper throws, so the latter is for
 * use only while the banner is up.
 */
const banner = () => screen.queryByTestId('loss-connection');
const opacity = () => StyleSheet.flatten(screen.getByTestId('loss-connection').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LossConnection', () => {
  it('is not drawn while connected', async () => {
    render(<Harness failedAt={undefined} />);
    expect(banner()).toBeNull();
  });

  it('fades in over 300 ms, holds, and is gone 3000 ms after the failure', async () => {
    render(<Harness failedAt={1000} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(opacity()).toBe(0);

    await advance(LOSS_CONNECTION_FADE_MS);
    expect(opacity()).toBe(1);
    // The hold counts from the failure, so 2700 - 300 = 2400 ms remain once the fade-in is over.
    // The two halves of 150 ms that follow cover the fade-out and end at 3000 ms.
    await advance(LOSS_CONNECTION_HOLD_MS - LOSS_CONNECTION_FADE_MS);
    expect(opacity()).toBe(1);
    await advance(LOSS_CONNECTION_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(LOSS_CONNECTION_FADE_MS / 2);
    expect(banner()).toBeNull();
  });

  it('keeps the banner up until 3000 ms after the later of two failures 1000 ms apart', async () => {
    const { rerender } = render(<Harness failedAt={1000} />);
    await advance(1000);
    rerender(<Harness failedAt={2000} />);
    // Counted from the second failure, so the banner lasts 1000 + 3000 = 4000 ms in all. With the
    // first timer still running it would have gone at 3000 ms.
    await advance(2999);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('restarts from the current opacity when a failure comes during the fade-out', async () => {
    const { rerender } = render(<Harness failedAt={1000} />);
    // 2700 + 150 = 2850 ms, the middle of the fade-out.
    await advance(LOSS_CONNECTION_HOLD_MS + LOSS_CONNECTION_FADE_MS / 2);
    const midFade = opacity();
    expect(midFade).toBeLessThan(1);

    rerender(<Harness failedAt={5000} />);
    expect(opacity()).toBeCloseTo(midFade);
    // The cut-short fade-out must not hide the new banner.
    await advance(LOSS_CONNECTION_FADE_MS);
    expect(opacity()).toBe(1);
    await advance(LOSS_CONNECTION_HOLD_MS - LOSS_CONNECTION_FADE_MS);
    expect(banner()).not.toBeNull();
    await advance(LOSS_CONNECTION_FADE_MS);
    expect(banner()).toBeNull();
  });

  it('disappears at once when the failure is cleared, and a later failure shows it again', async () => {
    const { rerender } = render(<Harness failedAt={1000} />);
    await advance(500);
    rerender(<Harness failedAt={undefined} />);
    expect(banner()).toBeNull();

    // The cancelled hold timer does not fire into the next failure's banner.
    rerender(<Harness failedAt={9000} />);
    // The first hold timer had 2700 - 500 = 2200 ms left. Still running, it would have faded this
    // banner out by 2500 ms, before the check at 2700 ms.
    await advance(LOSS_CONNECTION_HOLD_MS);
    expect(banner()).not.toBeNull();
    await advance(LOSS_CONNECTION_FADE_MS);
    expect(banner()).toBeNull();
  });

  it('is drawn inside modal cards too', async () => {
    render(
      <Harness failedAt={1000}>
        <CardModal onClose={() => {}} />
      </Harness>,
    );
    // The lookup is limited to the modal's content, and the harness is given no banner of its own
    // here, so the one found is drawn by the card.
    expect(within(screen.getByTestId('modal-content')).getByTestId('loss-connection')).toBeTruthy();
  });
});
