import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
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

export function cookieFor(app: FastifyInstance, userId: string): string {
  return `${SESSION_COOKIE}=${app.sessions.createSession(userId).token}`;
}

export async function cleanUp() {
  await Promise.all(servers.splice(0).map((app) => app.close()));
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}
