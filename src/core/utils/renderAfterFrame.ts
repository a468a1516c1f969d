/**
 * Applies `update`, a state change that should be drawn as soon as the frame now pending is on
 * screen. Phones have no such frame to wait for: the change is applied at once.
 */
export function renderAfterFrame(update: () => void): void {
  update();
}
