// A bounded load run on loopback: starts the demo service as its own process on a free port,
// stores 100,000 scans through scan.create, then measures tags.get, page data and scan.create
// with them in place, prints requests/s, p99 and the service's memory, and stops it.
// Run: npm run demo:load
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Agent, request } from 'node:http';

import { seed } from '../seed/names';

const STORED_SCANS = 100_000;
const MEASURED_REQUESTS = 20_000;
const CONCURRENCY = 32;
const RUN_LIMIT_MS = 5 * 60 * 1000;

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function send(port: number, method: 'GET' | 'POST', urlPath: string, body?: string) {
  return new Promise<number>((resolve, reject) => {
    const started = process.hrtime.bigint();
    const call = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: urlPath,
        agent,
        headers: body ? { 'content-type': 'application/json' } : {},
      },
      (response) => {
        response.resume();
        response.on('end', () => {
          if ((response.statusCode ?? 0) >= 400) {
            reject(new Error(`${method} ${urlPath}: ${response.statusCode}`));
          } else resolve(Number(process.hrtime.bigint() - started) / 1e6);
        });
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

async function measure(label: string, count: number, next: () => Promise<number>) {
  const times: number[] = [];
  const started = performance.now();
  let issued = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (issued < count) {
        issued += 1;
        times.push(await next());
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
  console.log(
    `${label.padEnd(34)} ${String(Math.round(count / seconds)).padStart(6)} requests/s   p99 ${p99.toFixed(1)} ms`,
  );
}

/** The service's resident memory, from the kernel's view of its process. */
function memoryOf(pid: number): string {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const rss = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
  return rss ? `${(Number(rss) / 1024).toFixed(1)} MB resident` : 'unknown';
}

async function main() {
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '../src/main.ts')],
    {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEMO_TEST_MODE: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = setTimeout(() => {
    console.error('The load run took too long; stopping.');
    service.kill('SIGTERM');
    process.exit(1);
  }, RUN_LIMIT_MS);

  try {
    const port = await new Promise<number>((resolve, reject) => {
      service.once('exit', () => reject(new Error('The service stopped before it listened.')));
      service.stdout!.on('data', (chunk: Buffer) => {
        const found = /http:\/\/[^:]+:(\d+)/.exec(String(chunk));
        if (found) resolve(Number(found[1]));
      });
    });
    const pid = service.pid!;
    const scan = JSON.stringify([
      {
        uid: seed.uids.miraScarf,
        tagTokenId: seed.tags.miraScarf,
        deviceId: 'load-device',
        longitude: null,
        latitude: null,
        tail: 'off',
        isAppClip: false,
        deviceOsType: 'web',
      },
    ]);
    const createScan = () => send(port, 'POST', '/api/app/scan/create', scan);
    const getTag = JSON.stringify([seed.tags.miraScarf]);

    console.log(`memory before: ${memoryOf(pid)}`);
    await measure(`scan.create, first ${STORED_SCANS} scans`, STORED_SCANS, createScan);
    console.log(`memory with ${STORED_SCANS} scans: ${memoryOf(pid)}`);
    await measure('tags.get', MEASURED_REQUESTS, () =>
      send(port, 'POST', '/api/app/tags/get', getTag),
    );
    await measure('page data tag/:tokenId', MEASURED_REQUESTS, () =>
      send(port, 'GET', `/_next/data/production/app/tag/${seed.tags.miraScarf}.json`),
    );
    await measure('page data scan-result/:scanId', MEASURED_REQUESTS, () =>
      send(
        port,
        'GET',
        `/_next/data/production/app/scan-result/${1 + Math.floor(Math.random() * STORED_SCANS)}.json`,
      ),
    );
    await measure(`scan.create over ${STORED_SCANS} scans`, MEASURED_REQUESTS, createScan);
    console.log(`memory after: ${memoryOf(pid)}`);
  } finally {
    clearTimeout(stop);
    agent.destroy();
    service.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
