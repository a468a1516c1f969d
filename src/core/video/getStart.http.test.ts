/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { createDemoServer } from '../../../demo-service/src/server';
import { getStart } from './speedTest';

const TOKEN = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';

describe('getStart against the demo service', () => {
  let server: FastifyInstance;
  let host: string;

  beforeAll(async () => {
    // getStart calls the global fetch, so nodeFetch has to be in place before the first test for
    // the requests to go through it.
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    process.env.DEMO_SPEED_TEST_TOKEN = TOKEN;
    // Port 0 lets the system pick a free port, which is why the host can be put together only
    // after start() has bound the server.
    server = createDemoServer({ port: 0, host: '127.0.0.1' });
    await server.start();
    host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    delete process.env.DEMO_SPEED_TEST_TOKEN;
    await server.close();
  });

  it('gets three download targets of the service with its token', async () => {
    const targets = await getStart(host, TOKEN);
    expect(targets).toHaveLength(3);
    // The slash ends the port number: without it, port 50001 would pass for port 5000.
    for (const { url } of targets) expect(url.startsWith(`${host}/`)).toBe(true);
  });

  it('fails with another token', async () => {
    await expect(getStart(host, 'ffffffffffffffffffffffffffffffff')).rejects.toThrow();
  });
});
