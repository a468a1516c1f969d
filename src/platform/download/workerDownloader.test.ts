/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Downloader } from './types';
import {
  DOWNLOAD_WORKER_SOURCE,
  createWorkerDownloader,
  type DownloadWorker,
} from './workerDownloader';
import { nodeFetch, waitFor } from './testing';
import { createDemoServer } from '../../../demo-service/src/server';
import { SPEED_TEST_DOWNLOAD_BYTES } from '../../../demo-service/src/speedTest';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The worker's code run in this process, its messages going both ways as a worker's would. */
function inProcessWorker(): DownloadWorker {
  // Plays the worker's `self`: running the source sets its onmessage, and the source posts through
  // its postMessage.
  const scope: { onmessage?: (event: { data: unknown }) => void; postMessage?: unknown } = {};
  const worker: DownloadWorker = {
    onmessage: null,
    onerror: null,
    // The timer delivers each message after the caller has returned, as between real threads, and
    // looks the handler up only then.
    postMessage: (data) => setTimeout(() => scope.onmessage?.({ data })),
  };
  scope.postMessage = (data: unknown) => setTimeout(() => worker.onmessage?.({ data }));
  // The parameters named `self` and `fetch` shadow the globals, so the source string runs
  // unaltered on Node's fetch.
  new Function('self', 'fetch', DOWNLOAD_WORKER_SOURCE)(scope, nodeFetch);
  return worker;
}

// One server serves these tests, while each test builds its own downloader and in-process worker.
describe('worker downloader, with the worker code against the demo service', () => {
  let server: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    server = createDemoServer({ port: 0, host: '127.0.0.1' });
    await server.start();
    const { port } = server.server.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    server.server.closeAllConnections();
    await server.close();
  });

  // The page downloader throws, so a silent fallback to the page would fail the test. With the
  // page at /app/, "/speedtest/download/1" still resolves to the root of the origin.
  const downloader = () =>
    createWorkerDownloader(inProcessWorker, failingOnPage(), () => `${origin}/app/`);

  it('reports each download growing to its whole body, a relative address made whole', async () => {
    const first: number[] = [];
    const second: number[] = [];
    // Both downloads share one worker, so their counts are told apart by id alone.
    const shared = downloader();
    shared.start('/speedtest/download/1', (bytes) => first.push(Number(bytes)));
    shared.start(`${origin}/speedtest/download/2`, (bytes) => second.push(Number(bytes)));
    await waitFor(
      () =>
        first.at(-1) === SPEED_TEST_DOWNLOAD_BYTES && second.at(-1) === SPEED_TEST_DOWNLOAD_BYTES,
    );
    for (const reports of [first, second]) {
      expect(reports.length).toBeGreaterThan(1);
      expect(reports.every((bytes, i) => i === 0 || bytes > reports[i - 1])).toBe(true);
    }
  });

  it('stops reporting once cancelled, and the other download goes on', async () => {
    const cancelled: number[] = [];
    const kept: number[] = [];
    const shared = downloader();
    const download = shared.start('/speedtest/download/1', (b) => cancelled.push(Number(b)));
    shared.start('/speedtest/download/2', (b) => kept.push(Number(b)));
    await waitFor(() => cancelled.length > 0);
    download.cancel();
    const seen = cancelled.length;
    // Waiting for the other download's last byte gives the cancelled one ample time to report, and
    // proves that the abort reached a single id.
    await waitFor(() => kept.at(-1) === SPEED_TEST_DOWNLOAD_BYTES);
    // Lets messages still queued on timers arrive before the list is compared.
    await pause(30);
    expect(cancelled).toHaveLength(seen);
    expect(cancelled.at(-1)).toBeLessThan(SPEED_TEST_DOWNLOAD_BYTES);
  });

  it('reports nothing for an address that does not answer', async () => {
    const reports: unknown[] = [];
    // The page address plays no part here, as the target is already absolute.
    createWorkerDownloader(inProcessWorker, failingOnPage(), () => origin).start(
      'http://127.0.0.1:9/none',
      (b) => reports.push(b),
    );
    await pause(50);
    expect(reports).toEqual([]);
  });
});

/**
 * Throws from `start` itself, so the error surfaces in the test that called it.
 */
function failingOnPage(): Downloader {
  return {
    start() {
      throw new Error('the page itself was asked to download');
    },
  };
}

/** A page downloader that only records what it was asked. */
function recordingOnPage() {
  const started: string[] = [];
  const downloader: Downloader = {
    start(url) {
      started.push(url);
      return { cancel() {} };
    },
  };
  return { started, downloader };
}

describe('worker downloader, where no worker runs', () => {
  // The two rows are the two ways of getting no worker, an undefined result and an exception; both
  // must end in the same fallback.
  it.each([
    ['no worker can be made', () => undefined],
    [
      'making the worker throws',
      () => {
        throw new Error('refused');
      },
    ],
  ])('downloads on the page when %s', (_, makeWorker) => {
    const page = recordingOnPage();
    const downloader = createWorkerDownloader(makeWorker, page.downloader, () => 'http://x/');
    downloader.start('/speedtest/download/1', () => {});
    // The second start covers the remembered failure, when no worker is attempted again.
    downloader.start('/speedtest/download/2', () => {});
    // The page receives the addresses as given, since they are made absolute only for a worker.
    expect(page.started).toEqual(['/speedtest/download/1', '/speedtest/download/2']);
  });

  it('moves to the page once the worker fails, and its downloads report no more', () => {
    const posted: unknown[] = [];
    const worker: DownloadWorker = {
      onmessage: null,
      onerror: null,
      postMessage: (message) => posted.push(message),
    };
    // Records the page's share of the work, to set against what was posted to the worker.
    const page = recordingOnPage();
    const downloader = createWorkerDownloader(
      () => worker,
      page.downloader,
      () => 'http://x/',
    );
    const reports: unknown[] = [];
    downloader.start('/a', (bytes) => reports.push(bytes));
    // The handlers exist only after the first start(), which also takes id 1; before that this
    // call would do nothing.
    worker.onmessage?.({ data: { id: 1, received: 10 } });
    // The error clears the registered callbacks, so the count of 20 below finds none, and "/b"
    // goes to the page.
    worker.onerror?.(new Error('script refused'));
    worker.onmessage?.({ data: { id: 1, received: 20 } });
    downloader.start('/b', () => {});
    expect(reports).toEqual([10]);
    // A single message proves that "/b" never reached the failed worker.
    expect(posted).toEqual([{ type: 'start', id: 1, url: 'http://x/a' }]);
    expect(page.started).toEqual(['/b']);
  });

  it('ignores messages that are not a count for a running download', () => {
    const worker: DownloadWorker = { onmessage: null, onerror: null, postMessage: () => {} };
    const downloader = createWorkerDownloader(
      () => worker,
      failingOnPage(),
      () => 'http://x/',
    );
    const reports: unknown[] = [];
    downloader.start('/a', (bytes) => reports.push(bytes));
    // Each entry fails one check: null, the text and {} carry no id, id 2 was never started, and
    // '5' is a string, not a number.
    for (const data of [null, 'text', { id: 2, received: 5 }, { id: 1, received: '5' }, {}]) {
      worker.onmessage?.({ data });
    }
    // A valid count afterwards shows that the bad messages left the download registered.
    worker.onmessage?.({ data: { id: 1, received: 7 } });
    expect(reports).toEqual([7]);
  });
});
