/*
 * Turns a stream of foreground states into leave and return calls by comparing the new state with
 * the last one, kept in a ref across renders and resubscriptions.
 */
import { useEffect, useRef } from 'react';

import { foreground, type ForegroundState } from '../../platform/foreground';

type Callbacks = { onLeave?: () => void; onBack?: () => void };

/** Calls `onLeave` when the app leaves the foreground ("inactive" counts) and `onBack` on return. */
export function useAppInBackground({ onLeave, onBack }: Callbacks): void {
  const lastState = useRef<ForegroundState | null>(null);
  // Reads the adapter on the first render; later renders find the ref filled.
  lastState.current ??= foreground.currentState();

  useEffect(
    () =>
      foreground.subscribe((next) => {
        // Going from inactive to background matches neither test below, so one departure gives one
        // onLeave.
        const wasActive = lastState.current === 'active';
        if (wasActive && next !== 'active') onLeave?.();
        if (!wasActive && next === 'active') onBack?.();
        lastState.current = next;
      }),
    [onLeave, onBack],
  );
}
