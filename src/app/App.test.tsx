import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '../i18n';
import { App, SPLASH_DURATION_MS } from './App';
import { CircleLoading } from '../ui/loading';
import { advance } from '../testing';

const mounted: string[] = [];

// The main tree's providers read their stored state as they mount: let those reads land.

jest.mock('../core/session/SessionProvider', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../core/session/SessionProvider'),
    SessionProvider: ({ children }: { children: ReactNode }) => {
      // The empty dependency list records mounts, not renders, so a remounted tree would add a
      // second entry.
      useEffect(() => {
        mounted.push('SessionProvider');
      }, []);
      return children;
    },
  };
});

describe('App splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mocked provider pushes to this same array.
    mounted.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the splash alone until 3000 ms, then the main tree in its place', async () => {
    render(<App />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('circle-loading')).toBeTruthy();

    // At 2999 ms the main tree must be neither visible nor mounted; one more millisecond swaps it
    // in.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.queryByTestId('app-view')).toBeNull();
    expect(mounted).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app-view')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(mounted).toEqual(['SessionProvider']);
    await advance(0);
  });

  it('mounts the main tree once and keeps it', async () => {
    const { rerender } = render(<App />);
    // 9000 ms pass, then 3000 more after a rerender: a second mount would leave two entries.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS * 3));
    rerender(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(mounted).toEqual(['SessionProvider']);
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(0);
  });
});

describe('CircleLoading', () => {
  it.each([
    [undefined, 150],
    [48, 48],
  ])('with h=%p has a box %p high', (h, height) => {
    render(<CircleLoading h={h} />);
    expect(screen.getByTestId('circle-loading')).toHaveStyle({ height });
  });
});
