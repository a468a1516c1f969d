import type { Socket } from 'socket.io-client';

import { AppLog } from '../store';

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

const LOG_TITLE = 'socket';

/**
 * A live socket that stands in for the one `open` gives (not yet connected) until it is there.
 * Handlers and events given before that are kept and handed over in order, then the socket
 * connects unless a disconnect came last. An `open` that fails is logged; the next use that
 * needs the socket (an event, a handler, a connect) opens it again, with everything kept.
 */
export function deferredSocket(open: () => Promise<LiveSocket>): LiveSocket {
  let socket: LiveSocket | undefined;
  let opening: Promise<void> | undefined;
  let waiting: ((opened: LiveSocket) => void)[] = [];
  // Connected at once when made, as socket.io's own socket is.
  let connects = true;

  const startOpening = () => {
    opening ??= open().then(
      (opened) => {
        socket = opened;
        const calls = waiting;
        waiting = [];
        calls.forEach((call) => call(opened));
        if (connects) opened.connect();
      },
      (error: unknown) => {
        opening = undefined;
        const detail = error instanceof Error ? error.message : String(error);
        AppLog.pushWarning({
          title: LOG_TITLE,
          detail: `the socket client did not load: ${detail}`,
        });
      },
    );
  };

  const whenOpen = (call: (opened: LiveSocket) => void, needsSocket: boolean) => {
    if (socket) return call(socket);
    waiting.push(call);
    if (needsSocket) startOpening();
  };

  startOpening();
  return {
    emit: (event, payload) => whenOpen((opened) => opened.emit(event, payload), true),
    on: (event, handler) => whenOpen((opened) => opened.on(event, handler), true),
    off: (event) => whenOpen((opened) => opened.off(event), false),
    disconnect: () => {
      if (socket) socket.disconnect();
      else connects = false;
    },
    connect: () => {
      if (socket) return socket.connect();
      connects = true;
      startOpening();
    },
    get id() {
      return socket?.id;
    },
  };
}

export type KvkWebSocketOptions = {
  host: string;
  /** Headers of the handshake, for clients outside an app (a browser or phone sends its cookies). */
  extraHeaders?: Record<string, string>;
  /** What the library's fetch waits for; at once when not given. */
  loadAfter?: () => Promise<void>;
};

/**
 * A small base over socket.io-client: one socket per client, connected at once, reconnecting
 * by itself; events emitted while disconnected wait for the next connection. The library is
 * fetched when the client is made (or once `loadAfter` resolves), so that the web app's first
 * bundles do not carry it.
 */
export class KvkWebSocket {
  private readonly socket: LiveSocket;

  constructor({ host, extraHeaders, loadAfter = () => Promise.resolve() }: KvkWebSocketOptions) {
    // The session cookie must travel with the handshake: the service takes the user from it.
    // Each client has a connection of its own (socket.io would share one per address). The
    // deferred socket connects it once the handlers given meanwhile are on.
    const options = {
      forceNew: true,
      withCredentials: true,
      autoConnect: false,
      ...(extraHeaders ? { extraHeaders } : {}),
    };
    this.socket = deferredSocket(() =>
      loadAfter()
        .then(() => import('./socketIoLibrary'))
        .then(({ io }) => liveSocket(host === '' ? io(options) : io(host, options))),
    );
  }

  getSocket(): LiveSocket {
    return this.socket;
  }
}
