import type { FastifyInstance } from 'fastify';

/** The paths a switch names: a REST operation ("user.redeemDiscount") or a wallet call. */
function pathsOf(body: { operations?: unknown; walletCalls?: unknown }): Set<string> {
  const names = (value: unknown) =>
    Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  return new Set([
    ...names(body.operations).map((name) => `/api/app/${name.replace('.', '/')}`),
    ...names(body.walletCalls).map((call) => `/v1/mw/${call}`),
  ]);
}

/**
 * Test mode only: `POST /__test__/drop-after-acting` with `{ "operations": ["user.redeemDiscount"],
 * "walletCalls": ["createTransaction"] }` makes those requests act as usual and then lose their
 * connection instead of answering, as behind a proxy that cuts it after the service acted. Each
 * drop is counted; `{}` or a reset ends the switch. The answer tells the paths and the drops.
 */
export function registerDropAfterActingSwitch(app: FastifyInstance) {
  let paths = new Set<string>();
  let dropped = 0;

  app.addHook('onRequest', async (request) => {
    if (request.url.split('?')[0] === '/__test__/reset') {
      paths = new Set();
      dropped = 0;
    }
  });

  // After the handler: the answer is ready, and the connection goes instead.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method === 'POST' && paths.has(request.url.split('?')[0])) {
      dropped += 1;
      request.raw.socket.destroy();
    }
    return payload;
  });

  app.post<{ Body: { operations?: unknown; walletCalls?: unknown } }>(
    '/__test__/drop-after-acting',
    async (request) => {
      paths = pathsOf(request.body ?? {});
      return { paths: [...paths], dropped };
    },
  );
}
