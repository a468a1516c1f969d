import type { FastifyInstance } from 'fastify';
import type { AuthStore } from './store';

/**
 * Test mode only: `GET /__test__/outbox` lists the mails sent, newest last; a reset empties it
 * and forgets every code and link.
 */
export function registerAuthTestRoutes(app: FastifyInstance, store: AuthStore) {
  app.get('/__test__/outbox', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(store.mailer.outbox()),
  );
}
