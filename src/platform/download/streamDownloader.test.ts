/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { createStreamDownloader } from './streamDownloader';
import { nodeFetch, waitFor } from './testing';
import { createDemoServer } from '../../../demo-service/src/server';
import { SPEED_TEST_DOWNLOAD_BYTES } from '../../../demo-service/src/speedTest';

// Runs against a real HTTP server on loopback, so chunks and aborts take their natural course.
describe('stream downloader', () => {
  let server: FastifyInstance;
  let target: string;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which can be read only after start().
    server = createDemoServer({ port: 0, host: '127.0.0.1' });
    await server.start();
    const { port } = server.server.address() as AddressInfo;
    target = `http://127.0.0.1:${port}/speedtest/download/1`;
  });
  afterAll(async () => {
    // Node's fetch keeps an aborted response's connection; a browser drops it.
    server.server.closeAllConnections();
    await server.close();
  });

  it('reports the growing byte count up to the whole body', async () => {
    const reports: number[] = [];
    createStreamDownloader(nodeFetch).start(target, (bytes) => reports.push(Number(bytes)));
    // Completion is not reported, so the full byte count is the only sign of the end.
    await waitFor(() => reports.at(-1) === SPEED_TEST_DOWNLOAD_BYTES);
    expect(reports.length).toBeGreaterThan(1);
    // Counts are running totals and must rise strictly; the first has no predecessor to compare
    // with.
    expect(reports.every((bytes, i) => i === 0 || bytes > reports[i - 1])).toBe(true);
  });

  it('stops reporting once cancelled', async () => {
    const reports: number[] = [];
    const download = createStreamDownloader(nodeFetch).start(target, (bytes) =>
      reports.push(Number(bytes)),
    );
    await waitFor(() => reports.length > 0);
    download.cancel();
    const seen = reports.length;
    // Leaves time for chunks already under way, which would lengthen the list if cancelling let
    // them through.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports).toHaveLength(seen);
    // Shows that the download was really cut short: an unchanged list could also mean it had
    // already finished.
    expect(reports.at(-1)).toBeLessThan(SPEED_TEST_DOWNLOAD_BYTES);
  });

  it('reports nothing for an address that does not answer', async () => {
    const reports: unknown[] = [];
    createStreamDownloader(nodeFetch).start('http://127.0.0.1:9/none', (b) => reports.push(b));
    // A failure calls nothing back and rejects nothing, so the test can only wait and find the
    // list empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports).toEqual([]);
  });
});
