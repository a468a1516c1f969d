import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

const SCAN_CREATE = '/api/app/scan/create';

type ScanCreateMode = 'answer' | 'fail' | 'hold';

/**
 * Test mode only: `POST /__test__/scan-create-failure` with `{ "fail": true }` makes every
 * `scan.create` request end at the connection level (the socket is closed unanswered), as if
 * the service had stopped; with `{ "hold": true }` every such request is taken and never
 * answered, as if the service hung. `{ "fail": false }`, `{ "hold": false }` or a reset ends
 * either, and closes the connections still held.
 */
export function registerScanFailureSwitch(app: FastifyInstance) {
  let mode: ScanCreateMode = 'answer';
  const held = new Set<Socket>();

  const setMode = (next: ScanCreateMode) => {
    mode = next;
    if (mode === 'hold') return;
    for (const socket of held) socket.destroy();
    held.clear();
  };

  app.addHook('onRequest', (request, reply, done) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test__/reset') setMode('answer');
    if (mode !== 'answer' && request.method === 'POST' && pathname === SCAN_CREATE) {
      const socket = request.raw.socket;
      if (mode === 'fail') {
        socket.destroy();
        return;
      }
      held.add(socket);
      socket.once('close', () => held.delete(socket));
      return;
    }
    done();
  });

  app.addHook('onClose', (_app, done) => {
    setMode('answer');
    done();
  });

  app.post<{ Body: { fail?: unknown; hold?: unknown } }>(
    '/__test__/scan-create-failure',
    async (request) => {
      const body = request.body ?? {};
      setMode(body.fail === true ? 'fail' : body.hold === true ? 'hold' : 'answer');
      return { fail: mode === 'fail', hold: mode === 'hold' };
    },
  );
}
