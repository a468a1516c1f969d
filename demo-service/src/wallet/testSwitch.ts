import type { FastifyInstance } from 'fastify';

import { WalletErrorCode } from './service';

const CREATE_WALLET = '/v1/mw/createWallet';

export const WALLET_CREATE_FAILURE_TEXT = 'The wallet could not be created';

/**
 * Test mode only: `POST /__test__/wallet-create-failure` with `{ "fail": true }` makes every
 * `createWallet` wallet call refused, creating nothing, until `{ "fail": false }` or a reset.
 * The other wallet calls answer as usual, so a set-up can fail after its passcode is set.
 */
export function registerWalletCreateFailureSwitch(app: FastifyInstance) {
  let failing = false;

  app.addHook('onRequest', async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test__/reset') failing = false;
    if (failing && request.method === 'POST' && pathname === CREATE_WALLET) {
      return reply.send({
        error: { code: WalletErrorCode.ErrUnknown, message: WALLET_CREATE_FAILURE_TEXT },
      });
    }
  });

  app.post<{ Body: { fail?: unknown } }>('/__test__/wallet-create-failure', async (request) => {
    failing = request.body?.fail === true;
    return { fail: failing };
  });
}
