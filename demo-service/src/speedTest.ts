import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

/** What each download target sends: enough that 3.5 s of a fast link never reaches the end. */
export const SPEED_TEST_DOWNLOAD_BYTES = 25 * 1024 * 1024;
export const SPEED_TEST_MAX_URL_COUNT = 5;
export const SPEED_TEST_DOWNLOAD_PATH = '/speedtest/download';

const CHUNK = Buffer.alloc(64 * 1024);

// The same chunk goes out again and again, so a download holds nothing but that one buffer.
function zeroes(total: number): Readable {
  let left = total;
  return new Readable({
    read() {
      if (left <= 0) {
        this.push(null);
        return;
      }
      const size = Math.min(left, CHUNK.length);
      left -= size;
      this.push(size === CHUNK.length ? CHUNK : CHUNK.subarray(0, size));
    },
  });
}

/** Downloads running at once; a run asks for at most SPEED_TEST_MAX_URL_COUNT. */
export const SPEED_TEST_MAX_DOWNLOADS = 2 * SPEED_TEST_MAX_URL_COUNT;

/**
 * A stand-in for the public download speed-test service: the start request names download
 * targets on the service's public origin. When a token is set (DEMO_SPEED_TEST_TOKEN), the
 * start and every download need it.
 */
export function registerSpeedTest(app: FastifyInstance, token: string | undefined) {
  const refused = (given: string | undefined) => !!token && given !== token;
  let running = 0;

  app.get<{ Querystring: { token?: string; urlCount?: string } }>(
    '/netflix/speedtest/v2',
    async (request, reply) => {
      if (refused(request.query.token)) {
        return reply.code(403).send({ error: 'Invalid token.' });
      }
      const count = Number(request.query.urlCount ?? '1');
      if (!Number.isInteger(count) || count < 1 || count > SPEED_TEST_MAX_URL_COUNT) {
        return reply.code(400).send({
          error: `urlCount must be a whole number from 1 to ${SPEED_TEST_MAX_URL_COUNT}.`,
        });
      }
      const query = token ? `?token=${encodeURIComponent(token)}` : '';
      const targets = Array.from({ length: count }, (_, index) => ({
        url: `${app.publicOrigin()}${SPEED_TEST_DOWNLOAD_PATH}/${index + 1}${query}`,
      }));
      return reply.header('cache-control', 'no-store').send({ targets });
    },
  );

  app.get<{ Params: { target: string }; Querystring: { token?: string } }>(
    `${SPEED_TEST_DOWNLOAD_PATH}/:target`,
    async (request, reply) => {
      if (refused(request.query.token)) {
        return reply.code(403).send({ error: 'Invalid token.' });
      }
      const target = Number(request.params.target);
      if (!Number.isInteger(target) || target < 1 || target > SPEED_TEST_MAX_URL_COUNT) {
        return reply.code(404).send({ error: 'Unknown download target.' });
      }
      if (running >= SPEED_TEST_MAX_DOWNLOADS) {
        return reply.code(429).send({ error: 'Too many speed tests at once.' });
      }
      running += 1;
      const body = zeroes(SPEED_TEST_DOWNLOAD_BYTES);
      let done = false;
      const finish = () => {
        if (!done) running -= 1;
        done = true;
      };
      reply.raw.once('close', finish);
      return reply
        .header('content-type', 'application/octet-stream')
        .header('content-length', String(SPEED_TEST_DOWNLOAD_BYTES))
        .header('cache-control', 'no-store')
        .send(body);
    },
  );
}
