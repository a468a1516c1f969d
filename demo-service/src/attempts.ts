// Guesses of a secret (a password, a passcode, a recovery code) go through one lock per
// account: checks of one key run one at a time, so parallel guesses are counted like serial
// ones, and after too many failures the key answers "locked" for a pause, without a check.

export type AttemptOutcome = 'passed' | 'failed' | 'locked';

export interface AttemptLockOptions {
  /** Failures in a row that start a pause. */
  failures: number;
  /** The pause after the nth lock (1, 2, …); a growing pause makes each one longer. */
  pauseMs: (lockCount: number) => number;
  /** Keys kept at most; the oldest go first, so a flood of new keys cannot fill the memory. */
  maxKeys?: number;
  now?: () => number;
}

export interface AttemptLock {
  /** Runs `check` for the key unless it is locked, and counts its outcome. */
  attempt(key: string, check: () => Promise<boolean>): Promise<AttemptOutcome>;
  /** Counts a failure that was checked elsewhere (a wrong password, for the caller's source). */
  fail(key: string): void;
  /** Whether the key is paused now. */
  isLocked(key: string): boolean;
  /** Forgets the key's failures (a recovery that set a new secret). */
  release(key: string): void;
  clear(): void;
}

interface Entry {
  failures: number;
  locks: number;
  lockedUntil: number;
  queue: Promise<unknown>;
}

export function createAttemptLock(options: AttemptLockOptions): AttemptLock {
  const { failures, pauseMs, maxKeys = 10_000, now = Date.now } = options;
  const entries = new Map<string, Entry>();

  function entryOf(key: string): Entry {
    let entry = entries.get(key);
    if (entry) {
      // Keeps recently used keys at the end of the eviction order.
      entries.delete(key);
    } else {
      entry = { failures: 0, locks: 0, lockedUntil: 0, queue: Promise.resolve() };
    }
    entries.set(key, entry);
    while (entries.size > maxKeys) entries.delete(entries.keys().next().value as string);
    return entry;
  }

  function countFailure(entry: Entry) {
    entry.failures += 1;
    if (entry.failures < failures) return false;
    entry.failures = 0;
    entry.locks += 1;
    entry.lockedUntil = now() + pauseMs(entry.locks);
    return true;
  }

  return {
    attempt(key, check) {
      const entry = entryOf(key);
      const run = entry.queue.then(async (): Promise<AttemptOutcome> => {
        if (entry.lockedUntil > now()) return 'locked';
        if (await check()) {
          entry.failures = 0;
          entry.locks = 0;
          return 'passed';
        }
        return countFailure(entry) ? 'locked' : 'failed';
      });
      entry.queue = run.catch(() => undefined);
      return run;
    },
    fail(key) {
      const entry = entryOf(key);
      if (entry.lockedUntil <= now()) countFailure(entry);
    },
    isLocked: (key) => (entries.get(key)?.lockedUntil ?? 0) > now(),
    release(key) {
      const entry = entries.get(key);
      if (entry) Object.assign(entry, { failures: 0, locks: 0, lockedUntil: 0 });
    },
    clear: () => entries.clear(),
  };
}
