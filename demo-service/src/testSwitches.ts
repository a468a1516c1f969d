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

const COMMENT_POST = '/api/app/comment/postComment';

/**
 * Test mode only: `POST /__test__/comment-post-hold` with `{ "hold": true }` holds every
 * `comment.postComment` request before the service reads it; `{ "hold": false }` or a reset lets
 * the held ones go on, in their order, to be answered as usual.
 */
export function registerCommentPostHoldSwitch(app: FastifyInstance) {
  let holding = false;
  const held: (() => void)[] = [];
  const release = () => {
    holding = false;
    for (const resume of held.splice(0)) resume();
  };

  app.addHook('onRequest', (request, _reply, done) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test__/reset') release();
    if (holding && request.method === 'POST' && pathname === COMMENT_POST) {
      held.push(() => done());
      return;
    }
    done();
  });

  app.addHook('onClose', (_app, done) => {
    release();
    done();
  });

  app.post<{ Body: { hold?: unknown } }>('/__test__/comment-post-hold', async (request) => {
    if (request.body?.hold === true) holding = true;
    else release();
    return { hold: holding, held: held.length };
  });
}
