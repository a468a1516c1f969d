import type { FastifyInstance } from 'fastify';

const SCAN_CREATE = '/api/app/scan/create';

/**
 * Test mode only: `POST /__test__/scan-create-failure` with `{ "fail": true }` makes every
 * `scan.create` request end at the connection level (the socket is closed unanswered), as if
 * the service had stopped; `{ "fail": false }` or a reset ends that.
 */
export function registerScanFailureSwitch(app: FastifyInstance) {
  let failScanCreate = false;

  app.addHook('onRequest', (request, reply, done) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test__/reset') failScanCreate = false;
    if (failScanCreate && request.method === 'POST' && pathname === SCAN_CREATE) {
      request.raw.socket.destroy();
      return;
    }
    done();
  });

  app.post<{ Body: { fail?: unknown } }>('/__test__/scan-create-failure', async (request) => {
    failScanCreate = request.body?.fail === true;
    return { fail: failScanCreate };
  });
}
