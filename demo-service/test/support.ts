import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Group, Registry } from '../src/registry';
import { createDemoServer, type DemoServerOptions } from '../src/server';
import { SESSION_COOKIE } from '../src/session';

const tempDirs: string[] = [];

/** A web root with the given files (name → content); removed by `cleanUp`. */
export function makeWebRoot(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-web-'));
  tempDirs.push(dir);
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
  return dir;
}

const servers: FastifyInstance[] = [];

export function makeServer(options: DemoServerOptions = {}): FastifyInstance {
  const app = createDemoServer({ webRoot: makeWebRoot({}), ...options });
  servers.push(app);
  return app;
}

/**
 * A part that only tests register, with operations of its own contract `C` (probes the app's
 * contract does not have).
 */
export function probeGroup<C>(register: (registry: Registry<C>) => void): Group {
  return { register: (registry) => register(registry as unknown as Registry<C>) };
}

export function cookieFor(app: FastifyInstance, userId: string): string {
  return `${SESSION_COOKIE}=${app.sessions.createSession(userId).token}`;
}

type App = FastifyInstance;

/** A REST operation ("group/operation") with its positional arguments; the answer's JSON. */
export async function callOperation(app: App, operation: string, body: unknown[], cookie?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/api/app/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(body),
  });
  return response.json();
}

/** The page data of an app path ("tag/…"), as the app's page-data request reads it. */
export async function pageProps(app: App, path: string, cookie?: string, query = '') {
  const response = await app.inject({
    method: 'GET',
    url: `/_next/data/production/app/${path}.json${query}`,
    headers: cookie ? { cookie } : {},
  });
  return response.json().pageProps;
}

export async function cleanUp() {
  await Promise.all(servers.splice(0).map((app) => app.close()));
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}
