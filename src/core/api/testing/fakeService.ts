/** One call the app made to the service: "group/operation" and its arguments. */
export type ServiceCall = { operation: string; args: unknown[] };

type Handler = (args: unknown[]) => unknown;

/**
 * Stands in for the service behind the app's REST client and page-data channel: each
 * operation answers from its handler (a handler that throws is a request without answer),
 * an operation without one from the `otherwise` handler (null unless set); page data answers
 * `pageProps` per path. Pending answers can be held back with `heldAnswer`.
 */
export function installFakeService() {
  const calls: ServiceCall[] = [];
  const handlers = new Map<string, Handler>();
  const pages = new Map<string, unknown>();
  let otherwise: Handler = () => null;
  const original = globalThis.fetch;

  const answer = (value: unknown) =>
    ({ ok: true, status: 200, text: async () => JSON.stringify(value ?? null) }) as Response;

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const page = /\/_next\/data\/[^/]+\/app\/(.*)\.json/.exec(url);
    if (page) {
      calls.push({ operation: `page:${page[1]}`, args: [] });
      return answer({ pageProps: pages.get(page[1]) ?? null });
    }
    const operation = url.split('/api/app/')[1] ?? url;
    const args = init?.body ? (JSON.parse(String(init.body)) as unknown[]) : [];
    calls.push({ operation, args });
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

  return {
    calls,
    /** The arguments of each call of `operation`, in order. */
    argsOf: (operation: string) =>
      calls.filter((call) => call.operation === operation).map((call) => call.args),
    on(operation: string, handler: Handler) {
      handlers.set(operation, handler);
    },
    /** The handler of every operation that has none of its own. */
    otherwise(handler: Handler) {
      otherwise = handler;
    },
    /**
     * Answers the next calls of `operation` with `answers`, one a call, in order; the calls
     * after them answer from `otherwise`. An answer that is a function is a handler (so
     * `connectionFailure` is a call without answer), a promise an answer that comes when it
     * settles.
     */
    inTurn(operation: string, ...answers: unknown[]) {
      handlers.set(operation, (args) => {
        if (answers.length === 0) return otherwise(args);
        const next = answers.shift();
        return typeof next === 'function' ? (next as Handler)(args) : next;
      });
    },
    page(path: string, pageProps: unknown) {
      pages.set(path, pageProps);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type FakeService = ReturnType<typeof installFakeService>;

/** What fetch raises when the service cannot be reached. */
export const connectionFailure = () => {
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
