import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type GatewayAnswer = { status: number; body: string; type?: string };

/**
 * A local HTTP server standing where the service would, answering every request with the
 * answer set last: a gateway's error page, a bare status, or the service's own JSON.
 */
export async function startGateway() {
  let next: GatewayAnswer = { status: 200, body: 'null', type: 'application/json' };
  const server: Server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(next.status, next.type ? { 'Content-Type': next.type } : {});
      response.end(next.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answerWith(answer: GatewayAnswer) {
      next = answer;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
