// Shared by the downloaders' tests, which talk to a demo service over loopback.

/** Node's own fetch, kept by the test environment beside the React Native one. */
export const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

/** Resolves once `check` holds, polling every 5 ms; rejects after `timeoutMs`. */
export function waitFor(check: () => boolean, timeoutMs = 10000) {
  return new Promise<void>((resolve, reject) => {
    const end = Date.now() + timeoutMs;
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() > end) reject(new Error('timed out'));
      else setTimeout(poll, 5);
    };
    poll();
  });
}
