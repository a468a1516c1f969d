/*
 * Checks the lock, the busy flag and the error path of the single-flight hook. Calls are held open
 * with `heldAnswer`, so a test can look at the hook while a call runs and then let it finish with
 * `release`. Releasing happens inside an async `act`, so that the state update that follows is
 * applied before `busy` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldAnswer } from '../../testing';
import { useSingleFlight } from './useSingleFlight';

function setup() {
  const hook = renderHook(() => useSingleFlight());
  // `run` and `busy` read the hook's result at the time of use, so a test gets the latest render's
  // values and not those of the first.
  const run = <T>(call: () => Promise<T>) => hook.result.current[0](call);
  const busy = () => hook.result.current[1];
  return { ...hook, run, busy };
}

describe('useSingleFlight', () => {
  it('runs a double press once, is busy meanwhile, and takes a new press once settled', async () => {
    const { run, busy } = setup();
    const first = heldAnswer('sent');
    const call = jest.fn(() => first.promise);

    let firstRun!: Promise<string | undefined>;
    let secondRun!: Promise<string | undefined>;
    act(() => {
      // Both presses in the same frame: the second must not wait for a render to be refused.
      firstRun = run(call);
      secondRun = run(call);
    });
    // The refused press settles while the first is still held open, so it doesn't wait for the
    // running call.
    await expect(secondRun).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);

    await act(async () => first.release());
    await expect(firstRun).resolves.toBe('sent');
    expect(busy()).toBe(false);

    const again = jest.fn(async () => 'again');
    let thirdRun!: Promise<string | undefined>;
    await act(async () => {
      thirdRun = run(again);
    });
    await expect(thirdRun).resolves.toBe('again');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<never>]>([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, but inside the async `run`, so it too reaches the
        // caller as a rejection and passes through `finally`.
        throw new Error('boom');
      },
    ],
  ])('a call that %s passes its error on and releases the lock', async (_, failing) => {
    const { run, busy } = setup();
    await act(async () => {
      await expect(run(failing)).rejects.toThrow('boom');
    });
    expect(busy()).toBe(false);
    // `busy` only mirrors the lock; that a further call really starts shows the lock itself is
    // free.
    const next = jest.fn(async () => 1);
    await act(async () => {
      await run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('sets no state once unmounted while a call runs', async () => {
    // React drops such updates silently, so the setter itself is watched.
    const React = jest.requireActual<typeof import('react')>('react');
    const updates: unknown[] = [];
    // Taken before the spy is set, since the mock calls it; looking it up inside the mock would
    // make the mock call itself.
    const useState = React.useState;
    const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial);
      return [value, (next: unknown) => (updates.push(next), set(next))];
    }) as typeof React.useState);
    try {
      const { run, unmount } = setup();
      const pending = heldAnswer('late');
      let flight!: Promise<string | undefined>;
      act(() => {
        flight = run(() => pending.promise);
      });
      // The only update so far is the one that set `busy` at the start. The list must stay like
      // this after the release, while the caller still gets its answer.
      expect(updates).toEqual([true]);
      unmount();
      await act(async () => pending.release());
      await expect(flight).resolves.toBe('late');
      expect(updates).toEqual([true]);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the replaced `useState` to later
      // tests.
      spy.mockRestore();
    }
  });

  it('hands out the same run function on every render', () => {
    const { result, rerender } = setup();
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
  });
});
