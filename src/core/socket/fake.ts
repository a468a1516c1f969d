import { generalUserRoom, ServerEvent } from './events';
import type { LiveSocket } from './KvkWebSocket';
import type { SocketClient } from './kvkWebSocketClient';

/** A socket client in memory: `serverSend` delivers an event, `emitted` keeps what was sent. */
export function createFakeSocketClient() {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const emitted: [string, unknown][] = [];
  let connections = 1;
  let id: string | undefined = 'fake-connection-1';

  const deliver = (event: string, payload?: unknown) =>
    (handlers.get(event) ?? []).forEach((handler) => handler(payload));

  const socket: LiveSocket = {
    emit: (event, payload) => {
      emitted.push([event, payload]);
    },
    on: (event, handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    off: (event) => {
      handlers.delete(event);
    },
    disconnect: () => {
      id = undefined;
    },
    connect: () => {
      if (id) return;
      connections += 1;
      id = `fake-connection-${connections}`;
      deliver('connect');
    },
    get id() {
      return id;
    },
  };

  return {
    getSocket: () => socket,
    joinGeneralUserRoom: (userId: string) =>
      socket.emit(ServerEvent.JOIN_ROOM, generalUserRoom(userId)),
    leaveGeneralUserRoom: (userId: string) =>
      socket.emit(ServerEvent.LEAVE_ROOM, generalUserRoom(userId)),
    emitted,
    /** The events that have a handler now. */
    listenedEvents: () => [...handlers.keys()],
    serverSend: deliver,
    reset() {
      handlers.clear();
      emitted.length = 0;
      connections = 1;
      id = 'fake-connection-1';
    },
  } satisfies SocketClient & Record<string, unknown>;
}

/** The client Jest keeps in the global scope, where the app's module takes it from. */
export const fakeSocketClient = createFakeSocketClient();
