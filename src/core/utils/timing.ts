/** Resolves after `ms` milliseconds; a negative time counts as 0. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/** What a call that got no answer in time rejects with: it counts as a request given up. */
export function deadlineError(ms: number): Error {
  return Object.assign(new Error(`The service did not answer within ${ms} ms.`), {
    name: 'AbortError',
  });
}

/**
 * The call's answer, or a rejection (`deadlineError`) once `ms` have passed without one, after
 * `onExpire` (to give the request up, say). The call itself runs on; its late answer is dropped.
 */
export function withDeadline<T>(call: Promise<T>, ms: number, onExpire?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onExpire?.();
      reject(deadlineError(ms));
    }, ms);
  });
  return Promise.race([call, expired]).finally(() => clearTimeout(timer));
}

/** How long `afterFrames` waits for a frame before it runs all the same. */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `callback` once, in a task after the next `frames` frames, so that the work it starts
 * holds none of them back. A page in the background draws no frames: there the timer runs it.
 */
export function afterFrames(frames: number, callback: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  setTimeout(run, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  const next = (left: number) =>
    requestAnimationFrame(() => (left > 1 ? next(left - 1) : setTimeout(run, 0)));
  next(frames);
}
