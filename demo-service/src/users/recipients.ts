import type { Registry } from '../registry';

/** How long a recipient found by e-mail may be shown to the session that looked it up. */
export const RECIPIENT_SHOWN_MS = 10 * 60 * 1000;
/** Look-ups by e-mail one user may make a minute. */
export const LOOKUPS_PER_MINUTE = 10;
/** Recipients remembered per session; the oldest go. */
const RECIPIENTS_PER_SESSION = 20;
const MINUTE_MS = 60 * 1000;

export const TOO_MANY_LOOKUPS = 'Too many look-ups. Try again in a minute.';

export interface Recipients {
  /** Counts a look-up against the user's rate; false when the minute's are used up. */
  take(userId: string): boolean;
  /** The session found this user by e-mail. */
  remember(sessionToken: string, recipientId: string): void;
  /** Whether the session found this user by e-mail within the last minutes. */
  found(sessionToken: string | undefined, recipientId: string): boolean;
  clear(): void;
}

const stores = new WeakMap<object, Recipients>();

/**
 * Who each session found by e-mail for a transfer: only they are shown by name and e-mail on
 * the transfer page, so that a user id alone (product pages show them) reveals no address.
 */
export function recipientsOf(registry: Pick<Registry, 'app'>): Recipients {
  const known = stores.get(registry.app);
  if (known) return known;
  const lookups = new Map<string, number[]>();
  const bySession = new Map<string, Map<string, number>>();
  const store: Recipients = {
    take(userId) {
      const now = Date.now();
      const times = (lookups.get(userId) ?? []).filter((at) => at > now - MINUTE_MS);
      const allowed = times.length < LOOKUPS_PER_MINUTE;
      if (allowed) times.push(now);
      lookups.set(userId, times);
      return allowed;
    },
    remember(sessionToken, recipientId) {
      const held = bySession.get(sessionToken) ?? new Map<string, number>();
      held.delete(recipientId);
      held.set(recipientId, Date.now() + RECIPIENT_SHOWN_MS);
      while (held.size > RECIPIENTS_PER_SESSION) held.delete(held.keys().next().value as string);
      bySession.set(sessionToken, held);
    },
    found(sessionToken, recipientId) {
      const until = sessionToken ? bySession.get(sessionToken)?.get(recipientId) : undefined;
      return until !== undefined && until > Date.now();
    },
    clear() {
      lookups.clear();
      bySession.clear();
    },
  };
  registry.app.sessions.onEnd(({ token }) => bySession.delete(token));
  stores.set(registry.app, store);
  return store;
}
