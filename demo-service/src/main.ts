/*
 * Starts the demo service from environment variables, prints its address and closes it on SIGINT
 * or SIGTERM. A bad port or a failed start ends in the catch at the bottom, with exit code 1.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DEFAULT_HOST, DEFAULT_PORT, createDemoServer } from './server';

function portFromEnv(): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  // Port 0 is allowed and lets the system pick a free port.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

// The app's default settings name the service "localhost"; loopback addresses print that way.
function shownHost(host: string): string {
  return ['127.0.0.1', '::1', 'localhost'].includes(host) ? 'localhost' : host;
}

async function main() {
  const host = process.env.HOST || DEFAULT_HOST;
  const app = createDemoServer({
    port: portFromEnv(),
    host,
    testMode: process.env.DEMO_TEST_MODE === '1',
    webRoot: process.env.DEMO_WEB_ROOT ? resolve(process.env.DEMO_WEB_ROOT) : undefined,
    publicHost: shownHost(host),
  });
  await app.start();
  // Read after start, since with port 0 the real number is known only once the server listens.
  const { port } = app.server.address() as AddressInfo;
  console.log(`Quorvi demo service: http://${shownHost(host)}:${port}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler runs once per signal, so a second SIGINT during a slow close ends the process at
    // once.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
