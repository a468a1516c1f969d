import type { FastifyInstance } from 'fastify';
import { isKeyedOperation } from '../../src/core/api/operations';
import { isKeyedWalletCall, WALLET_SECRET_FIELDS } from '../../src/platform/wallet/types';
import type { UncheckedArgs } from './args';
import type { Contract, PageRecords } from './contract';
import type { InAppNotification } from './notifications/records';
import { DEFAULT_SETTINGS, type DemoSettings } from './settings';
import type { DemoState } from './state';
import {
  INVALID_REQUEST_KEY,
  REUSED_REQUEST_KEY,
  createRequestKeyMemory,
  isValidRequestKey,
  type RequestKeyMemory,
} from './requestKeys';
import type { DemoUser } from './users/records';
import { WalletErrorCode, fail, isWalletFailure, type WalletContext } from './wallet/service';

/** Lets an operation sign the caller in or out through the session cookie. */
export interface SessionControl {
  /** Starts a session for the user and sets its cookie on the answer. */
  set(userId: string): { token: string; expires: Date };
  /** Ends the caller's session, if any, and clears its cookie. */
  clear(): void;
  /** The caller's session token, if the request carries one. */
  token(): string | undefined;
}

export interface OperationContext {
  state: DemoState;
  user: DemoUser | null;
  session: SessionControl;
  /** The request's `Idempotency-Key`, if it has one (the registry reads it, handlers need not). */
  requestKey?: string;
}

type AnyFunction = (...args: never[]) => unknown;

export type GroupName<C> = keyof C & string;
export type OperationName<C, G extends keyof C> = {
  [O in keyof C[G]]: C[G][O] extends AnyFunction ? O : never;
}[keyof C[G]] &
  string;

type Declared<C, G extends keyof C, O extends keyof C[G]> = C[G][O] extends AnyFunction
  ? C[G][O]
  : never;

/** The operation's positional arguments as the contract declares them, not checked yet. */
export type OperationArgs<C, G extends keyof C, O extends keyof C[G]> = UncheckedArgs<
  Parameters<Declared<C, G, O>>
>;

type Declares<T> = T extends object ? Exclude<keyof T, 'error'> : never;

// Where the contract declares no field but the refusal, the app reads none of the answer: the
// service may say what it did. Declared fields must have the declared types.
type Answered<T> = [Declares<T>] extends [never]
  ? T extends object
    ? T & { readonly [field: string]: unknown }
    : T
  : T;

/** The contract's answer, or a refusal the app shows. */
export type OperationAnswer<C, G extends keyof C, O extends keyof C[G]> =
  Answered<Awaited<ReturnType<Declared<C, G, O>>>> | { error: string };

export type OperationHandler<C, G extends keyof C, O extends keyof C[G]> = (
  args: OperationArgs<C, G, O>,
  context: OperationContext,
) => OperationAnswer<C, G, O> | Promise<OperationAnswer<C, G, O>>;

export interface PageContext {
  params: Record<string, string>;
  query: Record<string, string>;
  state: DemoState;
  user: DemoUser | null;
}

// JSON has no undefined: where the app's record leaves a field out, the service may send null.
type Sent<T> = T extends readonly (infer E)[]
  ? Sent<E>[]
  : T extends object
    ? { [K in keyof T]: undefined extends T[K] ? Sent<T[K]> | null : Sent<T[K]> }
    : T;

/** The page's `pageProps`: the app's record for the pages it has one for; null for none. */
export type PageAnswer<P extends string> = P extends keyof PageRecords
  ? Sent<PageRecords[P]> | null
  : unknown;

export type PageHandler<P extends string = string> = (
  context: PageContext,
) => PageAnswer<P> | Promise<PageAnswer<P>>;

/** A call of the wallet stand-in: named arguments, answered with `result` or a wallet failure. */
export type WalletCall = (
  args: Record<string, unknown>,
  context: WalletContext,
) => unknown | Promise<unknown>;

/** What the service tells its parts about while it runs. */
export interface ServiceEvents {
  notificationCreated: InAppNotification;
  /** Test mode put the seed back. */
  reset: undefined;
}

interface PageEntry {
  pattern: string;
  segments: string[];
  handler: PageHandler;
}

type Untyped = (args: unknown, context: OperationContext) => unknown;

/** One per server: every group registers its operations, pages and calls here. */
export interface Registry<C = Contract> {
  /** The server, for a group that serves routes of its own (the vcard pages). */
  readonly app: FastifyInstance;
  readonly settings: DemoSettings;
  registerOperation<G extends GroupName<C>, O extends OperationName<C, G>>(
    group: G,
    operation: O,
    handler: OperationHandler<C, G, O>,
  ): void;
  registerPage<P extends string>(pattern: P, handler: PageHandler<P>): void;
  registerWalletCall(call: string, handler: WalletCall): void;
  findOperation(group: string, operation: string): Untyped | undefined;
  matchPage(
    segments: string[],
  ): { handler: PageHandler; params: Record<string, string> } | undefined;
  findWalletCall(call: string): WalletCall | undefined;
  on<E extends keyof ServiceEvents>(event: E, listener: (value: ServiceEvents[E]) => void): void;
  emit<E extends keyof ServiceEvents>(event: E, value: ServiceEvents[E]): void;
  /** The request keys of the keyed operations and wallet calls (`src/requestKeys.ts`). */
  readonly requestKeys: RequestKeyMemory;
}

/** A part of the service: its records, operations and pages. */
export interface Group {
  register(registry: Registry): void;
}

/** "/" is the landing page; other patterns are relative ("tag/:tokenId"). */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * A keyed operation behind the request-key memory: a repeated key (same user, operation and
 * arguments) answers the first outcome, refusals included, and the handler runs once. Without
 * a key, or without a signed-in user (the handler refuses), it runs as it is.
 */
function keyedOperation(name: string, handler: Untyped, memory: RequestKeyMemory): Untyped {
  return (args, context) => {
    const { user, requestKey } = context;
    if (requestKey === undefined || !user) return handler(args, context);
    if (!isValidRequestKey(requestKey)) return { error: INVALID_REQUEST_KEY };
    const run = memory.run({ userId: user.id, operation: name, key: requestKey, args }, () =>
      handler(args, context),
    );
    return run.kind === 'reused' ? { error: REUSED_REQUEST_KEY } : run.outcome;
  };
}

/**
 * A keyed wallet call behind the same memory, for the wallet user of the call's session; its
 * refusals (wallet failures) are kept as its outcome too. The passcode is not compared, so a
 * retry may have it typed again.
 */
function keyedWalletCall(call: string, handler: WalletCall, memory: RequestKeyMemory): WalletCall {
  return (args, context) => {
    const { requestKey } = context;
    if (requestKey === undefined) return handler(args, context);
    if (!isValidRequestKey(requestKey))
      fail(WalletErrorCode.ErrInvalidArgument, INVALID_REQUEST_KEY);
    const { userId } = context.account();
    const run = memory.run(
      { userId, operation: `mw.${call}`, key: requestKey!, args, secret: WALLET_SECRET_FIELDS },
      () => handler(args, context),
      isWalletFailure,
    );
    if (run.kind === 'reused') return fail(WalletErrorCode.ErrInvalidArgument, REUSED_REQUEST_KEY);
    return run.outcome;
  };
}

export function createRegistry<C = Contract>(
  app: FastifyInstance,
  settings: DemoSettings = DEFAULT_SETTINGS,
): Registry<C> {
  const operations = new Map<string, Untyped>();
  const pages: PageEntry[] = [];
  const walletCalls = new Map<string, WalletCall>();
  const listeners = new Map<keyof ServiceEvents, Set<(value: never) => void>>();
  const key = (group: string, operation: string) => `${group}.${operation}`;
  const requestKeys = createRequestKeyMemory();

  return {
    app,
    settings,
    requestKeys,
    registerOperation(group, operation, handler) {
      const name = key(group, operation);
      if (operations.has(name)) throw new Error(`Operation registered twice: ${name}`);
      const untyped = handler as unknown as Untyped;
      operations.set(
        name,
        isKeyedOperation(name) ? keyedOperation(name, untyped, requestKeys) : untyped,
      );
    },
    registerPage(pattern, handler) {
      if (pages.some((page) => page.pattern === pattern)) {
        throw new Error(`Page registered twice: ${pattern}`);
      }
      pages.push({ pattern, segments: segmentsOf(pattern), handler: handler as PageHandler });
    },
    registerWalletCall(call, handler) {
      if (walletCalls.has(call)) throw new Error(`Wallet call registered twice: ${call}`);
      walletCalls.set(
        call,
        isKeyedWalletCall(call) ? keyedWalletCall(call, handler, requestKeys) : handler,
      );
    },
    findOperation: (group, operation) => operations.get(key(group, operation)),
    findWalletCall: (call) => walletCalls.get(call),
    // Of several matches the one with the fewest parameters wins, so "scan-result/verifyError"
    // goes before "scan-result/:scanId".
    matchPage(segments) {
      let best:
        { handler: PageHandler; params: Record<string, string>; paramCount: number } | undefined;
      for (const page of pages) {
        if (page.segments.length !== segments.length) continue;
        const params: Record<string, string> = {};
        const matches = page.segments.every((part, index) => {
          if (part.startsWith(':')) {
            params[part.slice(1)] = segments[index];
            return true;
          }
          return part === segments[index];
        });
        const paramCount = Object.keys(params).length;
        if (matches && (!best || paramCount < best.paramCount)) {
          best = { handler: page.handler, params, paramCount };
        }
      }
      return best && { handler: best.handler, params: best.params };
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (value: never) => void);
      listeners.set(event, set);
    },
    emit(event, value) {
      // A reset forgets every key with the state it was about.
      if (event === 'reset') requestKeys.clear();
      listeners.get(event)?.forEach((listener) => (listener as (v: typeof value) => void)(value));
    },
  };
}
