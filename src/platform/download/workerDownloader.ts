import { createStreamDownloader } from './streamDownloader';
import type { Downloader } from './types';

/**
 * The worker's code, plain script: it fetches each URL it is given, counts the chunks and posts
 * the count after each one. `self` is the worker's global scope.
 */
export const DOWNLOAD_WORKER_SOURCE = `
const running = new Map();
self.onmessage = async (event) => {
  const { type, id, url } = event.data || {};
  if (type === 'cancel') {
    const controller = running.get(id);
    running.delete(id);
    if (controller) controller.abort();
    return;
  }
  if (type !== 'start') return;
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    const reader = response.body && response.body.getReader();
    if (!reader) return;
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done || controller.signal.aborted) break;
      received += value.byteLength;
      self.postMessage({ id, received });
    }
    if (controller.signal.aborted) await reader.cancel();
  } catch (error) {
    // A failed download just stops reporting.
  } finally {
    running.delete(id);
  }
};
`;

/** What the downloader needs of a worker. */
export type DownloadWorker = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

function browserWorker(): DownloadWorker | undefined {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return undefined;
  const url = URL.createObjectURL(new Blob([DOWNLOAD_WORKER_SOURCE], { type: 'text/javascript' }));
  try {
    return new Worker(url) as unknown as DownloadWorker;
  } finally {
    // The worker has read its code by the time it runs; the address is not needed again.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  }
}

/**
 * A browser hands every chunk of a response to the thread that reads it: megabytes a second on
 * the page's own thread would hold up each frame of the screens drawn meanwhile. The downloads
 * run in a worker of their own, and only the counts come back. Where no worker can be made, they
 * run on the page as before.
 */
export function createWorkerDownloader(
  makeWorker: () => DownloadWorker | undefined = browserWorker,
  onPage: Downloader = createStreamDownloader(),
  pageAddress: () => string = () => window.location.href,
): Downloader {
  let worker: DownloadWorker | undefined;
  let broken = false;
  let nextId = 1;
  const reports = new Map<number, (bytes: number) => void>();

  const ready = () => {
    if (worker || broken) return worker;
    try {
      worker = makeWorker();
    } catch {
      worker = undefined;
    }
    if (!worker) {
      broken = true;
      return undefined;
    }
    worker.onmessage = ({ data }) => {
      const { id, received } = (data ?? {}) as { id?: unknown; received?: unknown };
      if (typeof id === 'number' && typeof received === 'number') reports.get(id)?.(received);
    };
    // A worker that cannot run (its code refused) leaves its downloads without reports; the
    // next ones run on the page.
    worker.onerror = () => {
      broken = true;
      worker = undefined;
      reports.clear();
    };
    return worker;
  };

  return {
    start(url, onProgress) {
      const target = ready();
      if (!target) return onPage.start(url, onProgress);
      const id = nextId++;
      reports.set(id, onProgress);
      // The worker's own address is a blob: a relative URL must be made whole here.
      target.postMessage({ type: 'start', id, url: new URL(url, pageAddress()).href });
      return {
        cancel() {
          if (!reports.delete(id)) return;
          target.postMessage({ type: 'cancel', id });
        },
      };
    },
  };
}
