import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { overLimit } from '../limits';
import type { Registry } from '../registry';
import { requestKeyOf } from '../requestKeys';
import { SESSION_COOKIE, type SessionStore } from '../session';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';
import type { DemoWallet, WalletAccount } from './records';
// The stand-in answers in the codes of the app's own wallet interface.
import { ErrorCodes as WalletErrorCode } from '../../../src/platform/wallet/types';

export { WalletErrorCode };

/** A wallet session ends after this long without a call (a setting). */
export const WALLET_IDLE_MS = 30 * 60 * 1000;
/** Wallet sessions one user may hold at once; a new one ends the oldest beyond it. */
const MAX_WALLET_SESSIONS = 10;

type Code = (typeof WalletErrorCode)[keyof typeof WalletErrorCode];

class WalletFailure extends Error {
  constructor(
    readonly code: Code,
    message: string,
  ) {
    super(message);
  }
}

export const fail = (code: Code, message: string): never => {
  throw new WalletFailure(code, message);
};

/** Whether a call's failure is a refusal in the wallet's codes (not a fault of the service). */
export const isWalletFailure = (error: unknown): boolean => error instanceof WalletFailure;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a wallet call works with: the caller, as its tokens name them, and the state. */
export interface WalletContext {
  state: DemoState;
  /** The web user of the session token in the arguments, or of the request's session cookie. */
  webUser(args: Record<string, unknown>): DemoUser;
  /** The wallet account of the request's wallet session. */
  account(): WalletAccount;
  /** Starts a wallet session for the user and gives its bearer token. */
  startSession(userId: string): string;
  /** Ends the request's wallet session. */
  endSession(): void;
  /** The request's `Idempotency-Key`, if it has one (the registry reads it, calls need not). */
  requestKey?: string;
}

export function walletOf(owner: WalletAccount, walletId: unknown): DemoWallet {
  return (
    owner.wallets.find((wallet) => wallet.walletId === walletId) ??
    fail(WalletErrorCode.ErrWalletNotFound, 'Wallet not found')
  );
}

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * The demo's custodial wallet service at `POST /v1/mw/:call`, with the named arguments as a
 * JSON record. It answers `{ result }` or `{ error: { code, message } }`. The user comes from a
 * web session token (in the body, or the request's session cookie); later calls carry the
 * wallet session it hands out as a bearer token.
 */
export function serveWalletCalls(
  app: FastifyInstance,
  registry: Registry,
  state: DemoState,
  sessions: SessionStore,
  { idleMs = WALLET_IDLE_MS }: { idleMs?: number } = {},
) {
  // A reset puts a new account list in place, which ends every wallet session.
  const walletSessions = new Map<
    string,
    { userId: string; accounts: WalletAccount[]; lastUsed: number }
  >();

  // Signing out of the web ends the user's wallet sessions too.
  sessions.onEnd(({ userId }) => {
    for (const [token, entry] of walletSessions) {
      if (entry.userId === userId) walletSessions.delete(token);
    }
  });

  function context(request: FastifyRequest): WalletContext {
    return {
      state,
      webUser(args) {
        const token = text(args.token);
        const headers = token ? { cookie: `${SESSION_COOKIE}=${token}` } : request.headers;
        return (
          sessions.userFromRequest({ headers }) ??
          fail(WalletErrorCode.ErrInvalidToken, 'The identity token was not accepted')
        );
      },
      account() {
        const token = bearer(request);
        const entry = walletSessions.get(token);
        const now = Date.now();
        if (entry && now - entry.lastUsed >= idleMs) walletSessions.delete(token);
        const found =
          entry && now - entry.lastUsed < idleMs && entry.accounts === state.walletAccounts
            ? state.walletAccounts.find((candidate) => candidate.userId === entry.userId)
            : undefined;
        if (!found) return fail(WalletErrorCode.ErrNotSignedIn, 'No wallet user is signed in');
        entry!.lastUsed = now;
        return found;
      },
      startSession(userId) {
        const walletToken = randomBytes(32).toString('base64url');
        const held = [...walletSessions].filter(([, entry]) => entry.userId === userId);
        for (const [old] of held.slice(0, Math.max(0, held.length - MAX_WALLET_SESSIONS + 1))) {
          walletSessions.delete(old);
        }
        walletSessions.set(walletToken, {
          userId,
          accounts: state.walletAccounts,
          lastUsed: Date.now(),
        });
        return walletToken;
      },
      endSession() {
        walletSessions.delete(bearer(request));
      },
      requestKey: requestKeyOf(request.headers),
    };
  }

  app.post<{ Params: { call: string } }>('/v1/mw/:call', async (request) => {
    const handler = registry.findWalletCall(request.params.call);
    if (!handler) {
      return {
        error: {
          code: WalletErrorCode.ErrUnknown,
          message: `Unknown call: ${request.params.call}`,
        },
      };
    }
    const body = request.body;
    const args =
      body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const tooLong = overLimit(args);
    if (tooLong) return { error: { code: WalletErrorCode.ErrInvalidArgument, message: tooLong } };
    try {
      return { result: (await handler(args, context(request))) ?? {} };
    } catch (error) {
      if (error instanceof WalletFailure) {
        return { error: { code: error.code, message: error.message } };
      }
      throw error;
    }
  });
}
