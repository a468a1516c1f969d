/*
 * Replays sequences of foreground states through the fake adapter and records which callbacks the
 * hook makes. Calls are compared as ordered lists, so a doubled or missing call fails as well.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppInBackground } from './useAppInBackground';
import { fakeForeground } from '../../platform/foreground/fake';
import type { ForegroundState } from '../../platform/foreground/types';

function track(initial: ForegroundState) {
  // The starting state must be in place before the hook renders, because the first render reads
  // it.
  fakeForeground.change(initial);
  const calls: string[] = [];
  const onLeave = () => calls.push('leave');
  const onBack = () => calls.push('back');
  const hook = renderHook(() => useAppInBackground({ onLeave, onBack }));
  return { calls, hook };
}

describe('useAppInBackground', () => {
  // In the second row inactive gives "leave", the step on to background gives nothing, and active
  // gives "back".
  it.each<[ForegroundState, ForegroundState[], string[]]>([
    ['active', ['inactive'], ['leave']],
    ['active', ['inactive', 'background', 'active'], ['leave', 'back']],
    ['active', ['background', 'inactive'], ['leave']],
    ['background', ['active'], ['back']],
    ['inactive', ['active', 'active'], ['back']],
  ])('from %s through %p calls %p', (initial, changes, expected) => {
    const { calls } = track(initial);
    changes.forEach((state) => fakeForeground.change(state));
    expect(calls).toEqual(expected);
  });

  it('uses the latest callbacks, keeps the last state across them and stops on unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) =>
        useAppInBackground({ onLeave: () => calls.push(`${name} leave`) }),
      { initialProps: { name: 'first' } },
    );
    // New callbacks make the hook subscribe again; the remembered "active" survives, so the next
    // change still counts as leaving.
    rerender({ name: 'second' });
    fakeForeground.change('inactive');
    fakeForeground.change('active');
    expect(calls).toEqual(['second leave']);

    unmount();
    expect(fakeForeground.listenerCount()).toBe(0);
  });
});
