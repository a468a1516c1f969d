import { afterFrames } from './timing';

// Work that the first screen does not need (the live socket's code, for one) waits until that
// screen is up, so that neither its code nor its requests stand between the splash and the
// first screen. A start that never reaches the landing's reading (a link to another screen, a
// phone without a reader) lets it go after a while all the same.

/** The longest wait, counted from the mounting of the main tree. */
export const AFTER_START_LIMIT_MS = 2000;

let markUp: () => void = () => {};
const up = new Promise<void>((resolve) => {
  markUp = resolve;
});
let limit: ReturnType<typeof setTimeout> | undefined;

/** The main tree is mounted: the wait now lasts at most `AFTER_START_LIMIT_MS`. */
export function startAfterStartLimit() {
  limit ??= setTimeout(markFirstScreenUp, AFTER_START_LIMIT_MS);
}

/** The first screen is up: the landing is reading, or the limit has passed. */
export function markFirstScreenUp() {
  clearTimeout(limit);
  markUp();
}

/** Resolves once the first screen is up, after the frames that draw it. */
export function afterStart(): Promise<void> {
  return up.then(() => new Promise<void>((resolve) => afterFrames(2, resolve)));
}
