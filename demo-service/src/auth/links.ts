import type { FastifyInstance } from 'fastify';

/**
 * Where mailed links point: the service's public origin, never the request's Host header, which
 * a caller chooses: a reset link must not lead elsewhere.
 */
export const linkOrigin = (app: FastifyInstance) => app.publicOrigin();
