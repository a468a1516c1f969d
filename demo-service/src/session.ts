import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { DemoUser } from './users/records';

export const SESSION_COOKIE = '__Secure-next-auth.session-token';
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Sessions one user may hold at once; signing in again ends the oldest beyond it. */
export const MAX_SESSIONS_PER_USER = 100;

interface SessionEntry {
  userId: string;
  expiresAt: number;
}

export interface SessionStore {
  createSession(userId: string): { token: string; expires: Date };
  destroySession(token: string): void;
  /** The acting user: only the session cookie counts, never anything in the request body. */
  userFromRequest(req: { headers: IncomingMessage['headers'] }): DemoUser | null;
  /** Ends every session of the user but the one named (a password reset keeps the caller's). */
  endUserSessions(userId: string, except?: string): void;
  /** Ends every session. */
  clear(): void;
  /** Hears each session that ends: signed out, expired, pushed out or cleared. */
  onEnd(listener: (ended: { token: string; userId: string }) => void): void;
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim() !== name) continue;
    const value = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}

// "__Secure-" cookies need Secure; Chromium accepts them on http://localhost because it
// counts localhost as a secure context.
const COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax; Secure';

export function sessionCookie(token: string, expires: Date): string {
  const maxAge = Math.max(0, Math.round((expires.getTime() - Date.now()) / 1000));
  return `${SESSION_COOKIE}=${token}; ${COOKIE_ATTRIBUTES}; Max-Age=${maxAge}`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0`;
}

export function createSessionStore(findUser: (id: string) => DemoUser | undefined): SessionStore {
  const sessions = new Map<string, SessionEntry>();
  const listeners = new Set<(ended: { token: string; userId: string }) => void>();
  function end(token: string) {
    const entry = sessions.get(token);
    if (!entry) return;
    sessions.delete(token);
    listeners.forEach((listener) => listener({ token, userId: entry.userId }));
  }
  return {
    createSession(userId) {
      const token = randomBytes(32).toString('base64url');
      const expiresAt = Date.now() + SESSION_LIFETIME_MS;
      // Map order is creation order: the user's first tokens are the oldest.
      const held = [...sessions].filter(([, entry]) => entry.userId === userId);
      for (const [old] of held.slice(0, Math.max(0, held.length - MAX_SESSIONS_PER_USER + 1))) {
        end(old);
      }
      sessions.set(token, { userId, expiresAt });
      return { token, expires: new Date(expiresAt) };
    },
    destroySession: end,
    userFromRequest(req) {
      const token = readCookie(req.headers.cookie, SESSION_COOKIE);
      if (!token) return null;
      const entry = sessions.get(token);
      if (!entry) return null;
      if (entry.expiresAt <= Date.now()) {
        end(token);
        return null;
      }
      return findUser(entry.userId) ?? null;
    },
    endUserSessions(userId, except) {
      for (const [token, entry] of [...sessions]) {
        if (entry.userId === userId && token !== except) end(token);
      }
    },
    clear() {
      for (const token of [...sessions.keys()]) end(token);
    },
    onEnd(listener) {
      listeners.add(listener);
    },
  };
}
