import type { FastifyInstance } from 'fastify';

export const IP_GEOLOCATION_PATH = '/ip-geolocation';

/**
 * A stand-in for the IP-geolocation service: every caller is in Germany. When
 * DEMO_IP_GEOLOCATION_KEY is set, only that key is accepted.
 */
export function registerIpGeolocation(
  app: FastifyInstance,
  key: string | undefined = process.env.DEMO_IP_GEOLOCATION_KEY,
) {
  app.get<{ Querystring: { key?: string } }>(IP_GEOLOCATION_PATH, async (request, reply) => {
    if (key && request.query.key !== key) {
      return reply.code(403).send({ error: 'Invalid key.' });
    }
    return reply.header('cache-control', 'no-store').send({
      ip: request.ip,
      location: { country: { name: 'Germany', code: 'DE', calling_code: '49' } },
    });
  });
}
