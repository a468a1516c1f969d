import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '../../dist');

// Paths the service itself answers; a miss there is an error, not a deep link into the app.
const SERVICE_PREFIXES = ['/api/', '/_next/', '/socket.io', '/__test__/', '/media/'];

const MISSING_BUILD =
  'The web build of the app is missing. Run `npm run web:build` to create it, then reload.\n';

/** Serves the app's web build; any other GET answers index.html so that deep links work. */
export function registerWebBuild(app: FastifyInstance, webRoot: string) {
  // The build may appear after start (`npm run web:build` while the service runs).
  app.register(fastifyStatic, { root: webRoot, wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
      return reply.code(404).send({ error: `Not found: ${request.method} ${pathname}` });
    }
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD);
    }
    return reply.sendFile('index.html');
  });
}
