import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

/**
 * Where mailed links point: DEMO_PUBLIC_ORIGIN, else the address the service listens on. Never
 * the request's Host header, which a caller chooses: a reset link must not lead elsewhere.
 */
export function linkOrigin(app: FastifyInstance): string {
  const configured = process.env.DEMO_PUBLIC_ORIGIN?.replace(/\/+$/, '');
  if (configured) return configured;
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return 'http://localhost';
  const host = ['127.0.0.1', '::1', '::', '0.0.0.0'].includes(address.address)
    ? 'localhost'
    : address.address;
  return `http://${host}:${address.port}`;
}
