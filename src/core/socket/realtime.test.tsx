/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo, Socket } from 'node:net';

import { act, render, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { useState } from 'react';

import { createDemoServer } from '../../../demo-service/src/server';
import { SESSION_COOKIE } from '../../../demo-service/src/session';
import type { Session } from '../api/records';
import { SessionContext, type SessionContextValue } from '../session/SessionContext';
import { InAppNotificationProvider } from './InAppNotificationProvider';
import { useInAppNotificationContext } from './InAppNotificationContext';
import { QuorviWebSocket } from './QuorviWebSocket';
import { useWebSocket } from './WebSocketContext';
import { WebSocketProvider } from './WebSocketProvider';

/**
 * Each test puts its own client here before it renders. The `mock` prefix is required: jest lifts
 * the `jest.mock` call above the imports and lets its factory name only outside variables that
 * begin that way.
 */
let mockClient: QuorviWebSocket;
jest.mock('./kvkWebSocketClient', () => ({
  // A getter, because the factory runs when the modules are imported, before any test has made a
  // client. A plain property would keep whatever was there at that moment.
  get kvkWebSocketClient() {
    return mockClient;
  },
}));

const mockCheck = jest.fn();
/**
 * One object for the whole file, so the mocked hook returns the same `quorviAppApi` on every
 * render and an effect that depends on it does not run again for that reason.
 */
const mockApi = { inAppNotification: { checkReadedInAppNotifications: mockCheck } };
jest.mock('../api/useQuorviAppApi', () => ({ useQuorviAppApi: () => ({ quorviAppApi: mockApi }) }));

const mira: Session = { user: { id: 'user-mira', email: 'mira@quorvi.test' } };
const jonas: Session = { user: { id: 'user-jonas', email: 'jonas@quorvi.test' } };
/**
 * The room name is `general-user-` followed by the user id. The ids here begin with `user-`
 * themselves, hence the doubled word.
 */
const miraRoom = 'general-user-user-mira';
const jonasRoom = 'general-user-user-jonas';

let server: FastifyInstance;
let url: string;
/** Room events as the service received them, over every connection. */
const received: [string, unknown][] = [];
/** Connections the service took since the test began. */
let connections = 0;
/** The service's TCP connections that are still open. */
const sockets = new Set<Socket>();

beforeAll(async () => {
  // The notify test posts to the service over real HTTP, so the environment's `nodeFetch` takes
  // the place of the global fetch for the whole file.
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The number is
  // known only once the service listens, which is why `url` is built after `start`.
  server = createDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
  server.io.on('connection', (socket) => {
    connections += 1;
    // `onAny` hears each incoming event whether or not the service grants it, so a refused join is
    // still recorded in `received`.
    socket.onAny((event: string, payload: unknown) => received.push([event, payload]));
  });
  await server.start();
  server.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
// A dropped transport's close can wait 30 s for its peer and hold the test run open: what is
// left once the service has closed is cut, and the clients' ends are let close too.
afterAll(async () => {
  await server.close();
  // A socket leaves the set on its `close` event, so each one still in it has that event to come
  // and no promise here hangs. The listener is attached before `destroy` is called.
  await Promise.all(
    [...sockets].map((socket) => new Promise((resolve) => socket.once('close', resolve).destroy())),
  );
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  // Emptied in place: the connection handler set up in `beforeAll` keeps pushing to this same
  // array.
  received.length = 0;
  connections = 0;
  // `mockReset` drops the answer along with the recorded calls, so the answer has to be given
  // again for each test.
  mockCheck.mockReset().mockResolvedValue({ isAllRead: true });
});

/** A client whose handshake carries Mira's session; it starts loading the library at once. */
function signedInClient() {
  // The session is made in the running service, so this can be called only after `beforeAll`. Each
  // call makes a session with a token of its own.
  const cookie = `${SESSION_COOKIE}=${server.sessions.createSession('user-mira').token}`;
  return new QuorviWebSocket({ host: url, extraHeaders: { cookie } });
}

/**
 * The tests' handle on the rendered tree. `Harness` and `Inner` fill it while they render, so it
 * is complete once `render` has returned.
 */
type Probe = {
  setSession: (session: Session | null) => void;
  isAllReaded: boolean;
  socketId: () => string | undefined;
};

function renderRealtime() {
  // Must come before `render`: the tree takes its client through the mocked module's getter.
  mockClient = signedInClient();
  const probe = {} as Probe;
  function Inner() {
    const { socketRef } = useWebSocket();
    probe.isAllReaded = useInAppNotificationContext().isAllReaded;
    // A function rather than a value: the ref can gain a new socket id without a render, so the id
    // is read at the moment of asking.
    probe.socketId = () => socketRef.current?.id;
    return null;
  }
  function Harness() {
    // Starts with nobody signed in; a test signs in, refreshes or signs out through
    // `probe.setSession`.
    const [session, setSession] = useState<Session | null>(null);
    probe.setSession = setSession;
    return (
      <SessionContext.Provider value={{ session } as SessionContextValue}>
        <WebSocketProvider>
          <InAppNotificationProvider>
            <Inner />
          </InAppNotificationProvider>
        </WebSocketProvider>
      </SessionContext.Provider>
    );
  }
  const view = render(<Harness />);
  return { probe, view };
}

/**
 * Asks the service, not the client, who is in the room; an empty room gives `[]`.
 */
const members = async (room: string) =>
  (await server.io.in(room).fetchSockets()).map((socket) => socket.id);

/** The app's connection, once up, is the one member of the room. */
async function expectJoined(probe: Probe, room: string) {
  await waitFor(
    async () => {
      // Read again on each try, since the id is undefined until the connection is up and changes
      // when it is made anew.
      const id = probe.socketId();
      expect(id).toBeDefined();
      expect(await members(room)).toEqual([id]);
    },
    { timeout: 4000 },
  );
}

/** Lets the socket traffic of the last step arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('room membership', () => {
  it('joins on sign-in over a connection that carries the session, once per connection', async () => {
    const { probe, view } = renderRealtime();
    // That nothing was sent cannot be waited for, so the traffic is given its time first and the
    // empty list is checked after it.
    await settle();
    expect(received).toEqual([]);

    act(() => probe.setSession(mira));
    await expectJoined(probe, miraRoom);
    expect(received).toEqual([['joinRoom', miraRoom]]);

    // Session refreshes with the same user and connection join nothing more.
    act(() => probe.setSession({ ...mira }));
    // The spread makes a new session object with the same user. A join sent because of it would
    // arrive during this wait and show up in the list below.
    await settle();
    act(() => probe.setSession({ ...mira }));
    await settle();
    expect(received).toEqual([['joinRoom', miraRoom]]);

    act(() => probe.setSession(null));
    // The service hears the leave before it empties the room, so `received` can be compared right
    // after this.
    await waitFor(async () => expect(await members(miraRoom)).toEqual([]));
    expect(received).toEqual([
      ['joinRoom', miraRoom],
      ['leaveRoom', miraRoom],
    ]);
    view.unmount();
  });

  it('leaves the first user’s room before joining the next user’s', async () => {
    const { probe, view } = renderRealtime();
    act(() => probe.setSession(mira));
    await expectJoined(probe, miraRoom);
    act(() => probe.setSession(jonas));
    // Waits for the count alone; the comparison after it then checks the order, with Mira's leave
    // between the two joins.
    await waitFor(() => expect(received).toHaveLength(3));
    expect(received).toEqual([
      ['joinRoom', miraRoom],
      ['leaveRoom', miraRoom],
      ['joinRoom', jonasRoom],
    ]);
    // The handshake carries Mira's session: the service refuses Jonas's room.
    expect(await members(jonasRoom)).toEqual([]);
    view.unmount();
  });

  it('joins again at the next review after the connection was made anew', async () => {
    const { probe, view } = renderRealtime();
    act(() => probe.setSession(mira));
    await expectJoined(probe, miraRoom);
    // Kept to tell the new connection from the dropped one.
    const firstId = probe.socketId();

    // The transport drops; the socket reconnects by itself under a new id.
    server.io.sockets.sockets.forEach((socket) => socket.conn.close());
    await waitFor(
      () => {
        // Needed beside the next check: while the socket is down its id is undefined, which also
        // differs from `firstId` and would end the wait too early.
        expect(probe.socketId()).toBeDefined();
        expect(probe.socketId()).not.toBe(firstId);
      },
      { timeout: 4000 },
    );
    // Room membership belongs to one connection on the service, so the new connection starts
    // outside the room until a join is sent over it.
    expect(await members(miraRoom)).toEqual([]);

    act(() => probe.setSession({ ...mira }));
    await expectJoined(probe, miraRoom);
    // A leave reaches the service between the two joins, so three events are expected rather than
    // two.
    expect(received).toEqual([
      ['joinRoom', miraRoom],
      ['leaveRoom', miraRoom],
      ['joinRoom', miraRoom],
    ]);
    view.unmount();
  });
});

describe('unread mark', () => {
  it('is cleared when the service announces a notification for the signed-in user', async () => {
    const { probe, view } = renderRealtime();
    act(() => probe.setSession(mira));
    await expectJoined(probe, miraRoom);
    // Signing in asks the service once. The mocked answer says all is read, so the mark is true
    // and the change to false below can only follow from the announcement.
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(probe.isAllReaded).toBe(true);

    await act(async () => {
      await fetch(`${url}/__test__/notify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 'user-mira', title: 'New' }),
      });
    });
    // The announcement travels over the socket, apart from the HTTP answer, and may arrive after
    // it.
    await waitFor(() => expect(probe.isAllReaded).toBe(false));
    view.unmount();
  });

  it('is cleared by a "newNotification" also while nobody is signed in', async () => {
    const { probe, view } = renderRealtime();
    // The event is sent once, to the connections open at that time, so the client has to be
    // connected first.
    await waitFor(() => expect(probe.socketId()).toBeDefined());
    expect(probe.isAllReaded).toBe(true);
    // Sent to every connection and not to a room, so it also reaches a client that has joined
    // none.
    server.io.emit('newNotification', {});
    await waitFor(() => expect(probe.isAllReaded).toBe(false));
    expect(mockCheck).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('a socket used before the socket.io client has loaded', () => {
  it('sends the events it was given over its first connection', async () => {
    const socket = signedInClient().getSocket();
    socket.emit('joinRoom', miraRoom);
    // No connection exists yet, so the emit above was held and not sent.
    expect(socket.id).toBeUndefined();
    await waitFor(async () => {
      expect(socket.id).toBeDefined();
      expect(await members(miraRoom)).toEqual([socket.id]);
    });
    expect(received).toEqual([['joinRoom', miraRoom]]);
    // The early emit neither opened a second connection nor, by the check above, was sent twice.
    expect(connections).toBe(1);
    socket.disconnect();
  });

  it('makes no connection when disconnected before, and one when asked again', async () => {
    const socket = signedInClient().getSocket();
    socket.disconnect();
    // The library is there once this resolves; any connection would arrive within the settle.
    await import('./socketIoLibrary');
    await settle();
    expect(connections).toBe(0);
    expect(socket.id).toBeUndefined();

    // The earlier disconnect is not final: the same socket object connects when asked, and does so
    // once.
    socket.connect();
    await waitFor(() => expect(socket.id).toBeDefined());
    expect(connections).toBe(1);
    socket.disconnect();
  });
});
