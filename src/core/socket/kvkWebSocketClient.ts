import { QuorviWebSocket } from './QuorviWebSocket';
import { AppConfig } from '../config/appConfig';
import { afterStart } from '../utils/afterStart';

export type SocketClient = Pick<
  QuorviWebSocket,
  'getSocket' | 'joinGeneralUserRoom' | 'leaveGeneralUserRoom'
>;

type ClientScope = { kvkWebSocketClient?: SocketClient };

/**
 * The one client of the process. A client already kept in the global scope is taken (a
 * development reload of the code keeps its open connection); outside production the client
 * is kept there for that reason.
 */
export function takeKvkWebSocketClient(
  scope: ClientScope,
  { nodeEnv, host }: { nodeEnv: string; host: string | undefined },
  // The first screen does not need the live socket: its code comes once that screen is up.
  create: (host: string) => SocketClient = (value) =>
    new QuorviWebSocket({ host: value, loadAfter: afterStart }),
): SocketClient {
  const client = scope.kvkWebSocketClient ?? create(host ?? '');
  if (nodeEnv !== 'production') scope.kvkWebSocketClient = client;
  return client;
}

export const kvkWebSocketClient: SocketClient = takeKvkWebSocketClient(globalThis as ClientScope, {
  nodeEnv: AppConfig.NODE_ENV,
  host: AppConfig.WEBSOCKET_PATH,
});
