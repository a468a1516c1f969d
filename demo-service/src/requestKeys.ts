// Request keys: an action that spends points, moves value or hands over ownership comes with a
// key (the `Idempotency-Key` header) made when the user confirmed it and kept across retries.
// One memory per server answers a repeated key with the first outcome and never acts twice;
// the registry puts it in front of the keyed operations and wallet calls, so no handler knows.
import { createHash } from 'node:crypto';

import { REQUEST_KEY_HEADER, REQUEST_KEY_LIMIT } from '../../src/core/api/operations';

export { REQUEST_KEY_HEADER };

/** A key is answered with its first outcome for this long. */
export const REQUEST_KEY_TTL_MS = 24 * 60 * 60 * 1000;
/** Keys kept per user; beyond them the oldest go, like the service's other per-user tables. */
export const REQUEST_KEYS_PER_USER = 200;

export const INVALID_REQUEST_KEY = `${REQUEST_KEY_HEADER} must be 1 to ${REQUEST_KEY_LIMIT} visible characters.`;
export const REUSED_REQUEST_KEY = `This ${REQUEST_KEY_HEADER} was already used for a request with other arguments. Start the action again.`;

/** The header's value as the request carries it (Node names headers in lower case). */
export function requestKeyOf(headers: Record<string, string | string[] | undefined>) {
  const value = headers[REQUEST_KEY_HEADER.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Whether a key sent is one the service takes: printable ASCII, bounded. */
export function isValidRequestKey(key: string): boolean {
  return key.length >= 1 && key.length <= REQUEST_KEY_LIMIT && /^[\x21-\x7e]+$/.test(key);
}

// Records compared by content: the same fields in another order are the same arguments.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, entry]) => `${JSON.stringify(name)}:${canonical(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The arguments' fingerprint; `secret` fields (a passcode) are left out, and no copy kept. */
export function fingerprintOf(args: unknown, secret: readonly string[] = []): string {
  const shown =
    args && typeof args === 'object' && !Array.isArray(args)
      ? Object.fromEntries(
          Object.entries(args as Record<string, unknown>).filter(
            ([name]) => !secret.includes(name),
          ),
        )
      : args;
  return createHash('sha256').update(canonical(shown)).digest('hex');
}

interface Entry {
  fingerprint: string;
  /** The first run's outcome, a copy as it was when it ended (later changes do not show). */
  outcome: Promise<unknown>;
  at: number;
}

export interface KeyedRequest {
  userId: string;
  /** "group.operation", or "mw.<call>" for the wallet stand-in. */
  operation: string;
  key: string;
  args: unknown;
  /** Fields of a record argument that are not compared (a passcode may be typed again). */
  secret?: readonly string[];
}

export type KeyedRun<T> = { kind: 'outcome'; outcome: Promise<T> } | { kind: 'reused' };

export interface RequestKeyMemory {
  /**
   * Runs `act` for the first request of its key, and gives every repeat (same user, operation
   * and key, within the time kept) that run's outcome: a repeat while it runs waits for it. An
   * outcome that `keepsFailure` does not take as a refusal (a fault of the service) is not
   * kept, so a repeat runs again. A key used before with other arguments is `reused`.
   */
  run<T>(
    request: KeyedRequest,
    act: () => T | Promise<T>,
    keepsFailure?: (error: unknown) => boolean,
  ): KeyedRun<T>;
  /** Keys held for the user now (for tests and the bound). */
  count(userId: string): number;
  clear(): void;
}

const snapshot = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

export function createRequestKeyMemory({
  ttlMs = REQUEST_KEY_TTL_MS,
  perUser = REQUEST_KEYS_PER_USER,
  now = Date.now,
}: { ttlMs?: number; perUser?: number; now?: () => number } = {}): RequestKeyMemory {
  // Per user, entries in the order they came (a Map keeps it), by operation and key.
  const users = new Map<string, Map<string, Entry>>();

  function entriesOf(userId: string): Map<string, Entry> {
    let entries = users.get(userId);
    if (!entries) {
      entries = new Map();
      users.set(userId, entries);
    }
    const oldest = now() - ttlMs;
    for (const [name, entry] of entries) {
      if (entry.at > oldest) break;
      entries.delete(name);
    }
    return entries;
  }

  return {
    run(request, act, keepsFailure = () => false) {
      const entries = entriesOf(request.userId);
      const name = `${request.operation}\n${request.key}`;
      const fingerprint = fingerprintOf(request.args, request.secret);
      const found = entries.get(name);
      if (found) {
        if (found.fingerprint !== fingerprint) return { kind: 'reused' };
        return { kind: 'outcome', outcome: found.outcome as Promise<never> };
      }
      const outcome = Promise.resolve()
        .then(act)
        .then(snapshot)
        .catch((error: unknown) => {
          if (!keepsFailure(error) && entries.get(name) === entry) entries.delete(name);
          throw error;
        });
      // Waiters take the outcome as it is; the first caller too.
      outcome.catch(() => undefined);
      const entry: Entry = { fingerprint, outcome, at: now() };
      entries.set(name, entry);
      while (entries.size > perUser) entries.delete(entries.keys().next().value!);
      return { kind: 'outcome', outcome };
    },
    count: (userId) => entriesOf(userId).size,
    clear: () => users.clear(),
  };
}
