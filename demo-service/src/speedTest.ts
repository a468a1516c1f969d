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

/**
 * A stand-in for the public download speed-test service: the start request names download
 * targets on this same origin. When DEMO_SPEED_TEST_TOKEN is set, only that token is accepted.
 */
export function registerSpeedTest(
  app: FastifyInstance,
  token: string | undefined = process.env.DEMO_SPEED_TEST_TOKEN,
) {
  app.get<{ Querystring: { token?: string; urlCount?: string } }>(
    '/netflix/speedtest/v2',
    async (request, reply) => {
      if (token && request.query.token !== token) {
        return reply.code(403).send({ error: 'Invalid token.' });
      }
      const count = Number(request.query.urlCount ?? '1');
      if (!Number.isInteger(count) || count < 1 || count > SPEED_TEST_MAX_URL_COUNT) {
        return reply.code(400).send({
          error: `urlCount must be a whole number from 1 to ${SPEED_TEST_MAX_URL_COUNT}.`,
        });
      }
      // The service's own origin: plain HTTP here, whatever "https" asks for.
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      const targets = Array.from({ length: count }, (_, index) => ({
        url: `${origin}${SPEED_TEST_DOWNLOAD_PATH}/${index + 1}`,
      }));
      return reply.header('cache-control', 'no-store').send({ targets });
    },
  );

  app.get(`${SPEED_TEST_DOWNLOAD_PATH}/:target`, async (_request, reply) =>
    reply
      .header('content-type', 'application/octet-stream')
      .header('content-length', String(SPEED_TEST_DOWNLOAD_BYTES))
      .header('cache-control', 'no-store')
      .send(zeroes(SPEED_TEST_DOWNLOAD_BYTES)),
  );
}
