import { REQUEST_KEY_HEADER, type Operations } from '../core/api/operations';
import { UPLOAD_FIELDS } from '../core/api/uploadRequest';
import type { NotificationsPageData } from '../features/community/notifications/records';
import type { CommentsPageData } from '../features/community/records';
import type { ProductPageData } from '../features/product/records';
import type { ScanResultPageData } from '../features/product/success/rules';
import type { LandingPageData } from '../features/scan/landing/records';
import { fakeUploadFiles } from '../platform/uploadFile/fake';

/**
 * One call the app made to the service: "group/operation" and its arguments; `query`: the query
 * of a page-data request; `requestKey`: the `Idempotency-Key` a keyed operation sent.
 */
export type ServiceCall = {
  operation: string;
  args: unknown[];
  query?: URLSearchParams;
  requestKey?: string;
};

export type Group = keyof Operations;
export type OperationOf<G extends Group> = keyof Operations[G] & string;

type Signature<G extends Group, O extends OperationOf<G>> = Operations[G][O] extends (
  ...args: infer A
) => infer R
  ? { args: A; answer: Awaited<R> }
  : never;

/** The arguments of an operation as the app passes them. */
export type ArgsOf<G extends Group, O extends OperationOf<G>> = Signature<G, O>['args'];
/** What the service answers for an operation. */
export type AnswerOf<G extends Group, O extends OperationOf<G>> = Signature<G, O>['answer'];

/** Answers one operation; a handler that throws is a request without answer. */
export type Handler<G extends Group, O extends OperationOf<G>> = (
  ...args: ArgsOf<G, O>
) => AnswerOf<G, O> | Promise<AnswerOf<G, O>>;

/** An answer given in turn: the answer itself, one that comes later, or a handler. */
export type TurnAnswer<G extends Group, O extends OperationOf<G>> =
  AnswerOf<G, O> | Promise<AnswerOf<G, O>> | Handler<G, O>;

/** The page data a path serves, where the app reads it as a record of its own. */
export type PageDataOf<P extends string> = P extends `tag/${string}`
  ? ProductPageData
  : P extends `scan-result/${string}`
    ? ScanResultPageData
    : P extends '/'
      ? LandingPageData
      : P extends 'notifications'
        ? NotificationsPageData
        : P extends `digitalCustomizations/${string}/comments${string}`
          ? CommentsPageData
          : unknown;

type AnyHandler = (args: unknown[]) => unknown;

const key = (group: string, operation: string) => `${group}/${operation}`;

// Every service still installed, newest last: `restoreFakeServices` gives fetch back.
const installed: { restore: () => void }[] = [];

/** Gives back the fetch each installed fake service replaced, newest first. */
export function restoreFakeServices() {
  while (installed.length > 0) installed.pop()!.restore();
}

// The picture upload comes as a form: its arguments are the file name and the part's path.
function sentArgs(body: RequestInit['body']): unknown[] {
  if (body instanceof FormData) {
    return [body.get(UPLOAD_FIELDS.fileName), fakeUploadFiles.pathOf(body.get(UPLOAD_FIELDS.file))];
  }
  return body ? (JSON.parse(String(body)) as unknown[]) : [];
}

// The client sends its headers as a plain record.
function headerOf(headers: RequestInit['headers'], name: string): string | undefined {
  if (!headers) return undefined;
  const entries: [string, string][] = Array.isArray(headers)
    ? (headers as [string, string][])
    : typeof (headers as Headers).forEach === 'function'
      ? [...(headers as Headers & Iterable<[string, string]>)]
      : Object.entries(headers as Record<string, string>);
  return entries.find(([field]) => field.toLowerCase() === name.toLowerCase())?.[1];
}

/**
 * Stands in for the service behind the app's REST client and page-data channel: each
 * operation answers from its handler (a handler that throws is a request without answer),
 * an operation without one from the `otherwise` handler (null unless set); page data answers
 * `pageProps` per path. Pending answers can be held back with `heldAnswer`. Handlers, answers
 * and page data are checked against the wire contract.
 */
export function installFakeService() {
  const calls: ServiceCall[] = [];
  const handlers = new Map<string, AnyHandler>();
  const pages = new Map<string, unknown>();
  let otherwise: AnyHandler = () => null;
  const original = globalThis.fetch;

  // The REST client reads the text, the page-data request the JSON.
  const answer = (value: unknown) =>
    ({
      ok: true,
      status: 200,
      text: async () => JSON.stringify(value ?? null),
      json: async () => JSON.parse(JSON.stringify(value ?? null)),
    }) as Response;

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const page = /\/_next\/data\/[^/]+\/app\/(.*)\.json/.exec(url);
    if (page) {
      const query = new URL(url, 'http://app.test').searchParams;
      calls.push({ operation: `page:${page[1]}`, args: [], query });
      const served = pages.get(page[1]);
      // A function serves each request by its query; it may answer with a promise.
      const value = typeof served === 'function' ? await served(query) : served;
      return answer({ pageProps: value ?? null });
    }
    const operation = url.split('/api/app/')[1] ?? url;
    const args = sentArgs(init?.body);
    const requestKey = headerOf(init?.headers, REQUEST_KEY_HEADER);
    calls.push({ operation, args, ...(requestKey !== undefined && { requestKey }) });
    const handler = handlers.get(operation) ?? otherwise;
    const result = Promise.resolve(handler(args));
    const signal = init?.signal;
    if (!signal) return answer(await result);
    // A request given up by its caller rejects the way fetch does.
    const aborted = new Promise<never>((_, reject) => {
      const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal.aborted) abort();
      signal.addEventListener('abort', abort);
    });
    return answer(await Promise.race([result, aborted]));
  }) as typeof fetch;

  const service = {
    calls,
    /** The arguments of each call of `group`'s `operation`, in order. */
    argsOf<G extends Group, O extends OperationOf<G>>(group: G, operation: O) {
      const name = key(group, operation);
      return calls
        .filter((call) => call.operation === name)
        .map((call) => call.args as ArgsOf<G, O>);
    },
    on<G extends Group, O extends OperationOf<G>>(group: G, operation: O, handler: Handler<G, O>) {
      handlers.set(key(group, operation), (args) => handler(...(args as ArgsOf<G, O>)));
    },
    /** The handler of every operation that has none of its own. */
    otherwise(handler: AnyHandler) {
      otherwise = handler;
    },
    /**
     * Answers the next calls of the operation with `answers`, one a call, in order; the calls
     * after them answer from `otherwise`. An answer that is a function is a handler (so
     * `connectionFailure` is a call without answer), a promise an answer that comes when it
     * settles.
     */
    inTurn<G extends Group, O extends OperationOf<G>>(
      group: G,
      operation: O,
      ...answers: TurnAnswer<G, O>[]
    ) {
      handlers.set(key(group, operation), (args) => {
        if (answers.length === 0) return otherwise(args);
        const next = answers.shift();
        return typeof next === 'function'
          ? (next as (...args: unknown[]) => unknown)(...args)
          : next;
      });
    },
    page<P extends string>(
      path: P,
      pageProps: PageDataOf<P> | ((query: URLSearchParams) => unknown),
    ) {
      pages.set(path, pageProps);
    },
    /** The request key each call of `group`'s `operation` sent, in order. */
    keysOf<G extends Group, O extends OperationOf<G>>(group: G, operation: O) {
      const name = key(group, operation);
      return calls.filter((call) => call.operation === name).map((call) => call.requestKey);
    },
    /** The query of each page-data request of `path`, in order. */
    pagesAsked(path: string) {
      return calls.flatMap((call) =>
        call.operation === `page:${path}` && call.query ? [call.query] : [],
      );
    },
    restore() {
      const index = installed.indexOf(service);
      if (index >= 0) installed.splice(index, 1);
      globalThis.fetch = original;
    },
  };
  installed.push(service);
  return service;
}

export type FakeService = ReturnType<typeof installFakeService>;

/** What fetch raises when the service cannot be reached. */
export const connectionFailure = (): never => {
  throw new TypeError('Network request failed');
};

/** An answer that comes only when `release` is called. */
export function heldAnswer<T>(value: T) {
  let release!: () => void;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release: () => release() };
}
