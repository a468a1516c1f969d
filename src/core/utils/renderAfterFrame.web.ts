import { flushSync } from 'react-dom';

import { afterFrames } from './timing';

/**
 * Applies `update`, a state change that should be drawn as soon as the frame now pending is on
 * screen: after that frame, and rendered at once rather than behind the effects and tasks that
 * the scheduler would let go first.
 */
export function renderAfterFrame(update: () => void): void {
  afterFrames(1, () => flushSync(update));
}
