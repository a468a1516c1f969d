import { io, type Socket } from 'socket.io-client';

/** The live socket as the app uses it. */
export interface LiveSocket {
  emit(event: string, payload?: unknown): void;
  on(event: string, handler: (payload: unknown) => void): void;
  /** Drops every handler of the event. */
  off(event: string): void;
  disconnect(): void;
  /** Opens the connection again after a disconnect; a new connection gets a new id. */
  connect(): void;
  /** The current connection's id; undefined while not connected. */
  readonly id: string | undefined;
}

function liveSocket(socket: Socket): LiveSocket {
  return {
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event) => {
      socket.off(event);
    },
    disconnect: () => {
      socket.disconnect();
    },
    connect: () => {
      socket.connect();
    },
    get id() {
      return socket.id;
    },
  };
}

export type KvkWebSocketOptions = {
  host: string;
  /** Headers of the handshake, for clients outside an app (a browser or phone sends its cookies). */
  extraHeaders?: Record<string, string>;
};

/**
 * A small base over socket.io-client: one socket per client, connected at once, reconnecting
 * by itself; events emitted while disconnected wait for the next connection.
 */
export class KvkWebSocket {
  private readonly socket: LiveSocket;

  constructor({ host, extraHeaders }: KvkWebSocketOptions) {
    // The session cookie must travel with the handshake: the service takes the user from it.
    // Each client has a connection of its own (socket.io would share one per address).
    const options = {
      forceNew: true,
      withCredentials: true,
      ...(extraHeaders ? { extraHeaders } : {}),
    };
    const socket = host === '' ? io(options) : io(host, options);
    this.socket = liveSocket(socket);
  }

  getSocket(): LiveSocket {
    return this.socket;
  }
}
