/** @jest-environment node */
import { seed } from '../seed/names';
import type { AddressInfo } from 'node:net';

import { io, type Socket } from 'socket.io-client';

import { cleanUp, cookieFor, makeServer } from './support';

afterEach(cleanUp);

/**
 * Port 0 lets the system pick a free port, so the URL can only be built after start() has resolved
 * and the server has an address. Test mode is on by default because most socket tests trigger
 * events through the /__test__ endpoints.
 */
async function started(testMode = true) {
  const app = makeServer({ port: 0, host: '127.0.0.1', testMode });
  await app.start();
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { app, url };
}

/**
 * Shared by the tests of this file: connect() adds to it and the hook below empties it. splice(0)
 * returns the sockets and clears the list in one step, so the next test begins with none.
 */
const sockets: Socket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.disconnect()));

/**
 * Resolves once the handshake is accepted and rejects with the connect error when it is refused.
 * Reconnection is off so that a refusal ends the attempt instead of being retried. Cookie and
 * origin headers are left out entirely when not given, which is how the anonymous connection is
 * made.
 */
async function connect(url: string, cookie?: string, origin?: string): Promise<Socket> {
  const socket = io(url, {
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: { ...(cookie ? { cookie } : {}), ...(origin ? { origin } : {}) },
  });
  // Registered before the handshake is awaited, so a socket whose connection fails is disconnected
  // after the test too.
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/** Gives the service time to handle what the sockets sent before. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Asks the server which sockets are in the room, as the client gets no answer to a join here. The
 * ids can be compared with the client's socket.id.
 */
async function members(app: Awaited<ReturnType<typeof started>>['app'], room: string) {
  return (await app.io.in(room).fetchSockets()).map((socket) => socket.id);
}

/**
 * Call this before the action that causes the event: the listener is attached at once, and an
 * event that arrives earlier would be missed. Without the event the promise rejects after
 * timeoutMs with the event's name; with it the timer is cleared.
 */
function nextEvent(socket: Socket, event: string, timeoutMs = 2000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), timeoutMs);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

function post(url: string, path: string, body: unknown) {
  return fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('socket rooms', () => {
  it('lets a connection join only the room of its handshake’s session user', async () => {
    const { app, url } = await started();
    const mira = await connect(url, cookieFor(app, seed.users.mira));
    const anonymous = await connect(url);

    // Two joins to a room that is not the caller's come first, then the permitted one. One
    // settle() covers all three, as emit does not wait for the server.
    mira.emit('joinRoom', 'general-user-user-jonas');
    anonymous.emit('joinRoom', 'general-user-user-mira');
    mira.emit('joinRoom', 'general-user-user-mira');
    await settle();

    // Exactly one member shows two things: Mira's own join worked, and the anonymous one to the
    // same room did not.
    expect(await members(app, 'general-user-user-mira')).toEqual([mira.id]);
    expect(await members(app, 'general-user-user-jonas')).toEqual([]);

    mira.emit('leaveRoom', 'general-user-user-mira');
    await settle();
    expect(await members(app, 'general-user-user-mira')).toEqual([]);
  });

  it('refuses a join once the handshake’s session has ended', async () => {
    const { app, url } = await started();
    const cookie = cookieFor(app, seed.users.mira);
    const socket = await connect(url, cookie);
    // The cookie has the form name=value, and the part after the sign identifies the session. It
    // is destroyed after the handshake, so the socket stays connected and the join itself must
    // look at the session again.
    app.sessions.destroySession(cookie.split('=')[1]);
    socket.emit('joinRoom', 'general-user-user-mira');
    await settle();
    expect(await members(app, 'general-user-user-mira')).toEqual([]);
  });

  it('announces a new notification to its user’s room only', async () => {
    const { app, url } = await started();
    const mira = await connect(url, cookieFor(app, seed.users.mira));
    const jonas = await connect(url, cookieFor(app, seed.users.jonas));
    mira.emit('joinRoom', 'general-user-user-mira');
    jonas.emit('joinRoom', 'general-user-user-jonas');
    await settle();

    const heardByJonas = jest.fn();
    jonas.on('newNotification', heardByJonas);
    // The promise is created before the post, so the listener is in place when the announcement
    // goes out.
    const announced = nextEvent(mira, 'newNotification');
    const response = await post(url, '/__test__/notify', { userId: seed.users.mira, title: 'Hi' });
    expect(response.status).toBe(200);
    expect(await announced).toMatchObject({ userId: seed.users.mira, title: 'Hi', isRead: false });
    // Silence can only be checked after a wait; without it the assertion would pass before a stray
    // event had time to reach Jonas.
    await settle();
    expect(heardByJonas).not.toHaveBeenCalled();

    const snackbar = nextEvent(mira, 'pushSnackbar');
    await post(url, '/__test__/snackbar', { userId: seed.users.mira, payload: { text: 'Saved' } });
    expect(await snackbar).toEqual({ text: 'Saved' });
  });

  it('has no test endpoints outside test mode', async () => {
    const { url } = await started(false);
    const response = await post(url, '/__test__/notify', { userId: seed.users.mira });
    expect(response.status).toBe(404);
  });
});

describe('socket origin and session end', () => {
  it.each([
    ['another localhost port', 'http://localhost:5999', false],
    ['another site', 'https://attacker.test', false],
    ['the service’s own origin', 'own', true],
    ['an origin the settings list', 'http://phone.test:8081', true],
  ])('a handshake from %s is accepted: %s', async (_case, origin, accepted) => {
    // Built here rather than with started(), since this server needs its own allowedOrigins
    // setting.
    const app = makeServer({
      port: 0,
      host: '127.0.0.1',
      testMode: true,
      settings: { allowedOrigins: ['http://phone.test:8081'] },
    });
    await app.start();
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // The table's 'own' is a marker, not an origin: the real value is asked from the running app.
    const shown = origin === 'own' ? app.publicOrigin() : origin;
    // Not awaited here, because expect() takes the promise itself and checks whether it resolves
    // or rejects.
    const connected = connect(url, cookieFor(app, seed.users.mira), shown);
    if (accepted) await expect(connected).resolves.toBeDefined();
    else await expect(connected).rejects.toThrow();
  });

  it('takes a signed-out session’s sockets out of the room, so they hear nothing', async () => {
    const { app, url } = await started();
    const cookie = cookieFor(app, seed.users.mira);
    // The test needs two separate sessions of the same user, so each socket gets its own
    // cookieFor() call. Both join the same room, yet only the first session is signed out.
    const signedOut = await connect(url, cookie);
    const other = await connect(url, cookieFor(app, seed.users.mira));
    signedOut.emit('joinRoom', 'general-user-user-mira');
    other.emit('joinRoom', 'general-user-user-mira');
    await settle();

    const response = await fetch(`${url}/api/app/auth/signOut`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: '[]',
    });
    expect(response.status).toBe(200);
    // No settle() precedes this check: the socket must have left the room by the time the sign-out
    // response arrives.
    expect(await members(app, 'general-user-user-mira')).toEqual([other.id]);

    const heard = jest.fn();
    signedOut.on('newNotification', heard);
    const announced = nextEvent(other, 'newNotification');
    await post(url, '/__test__/notify', { userId: seed.users.mira, title: 'After' });
    // Waiting for the other socket proves that the announcement was really sent to the room, so
    // the silence of the signed-out one means something.
    await announced;
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('notification and contract operations', () => {
  // Turns a name such as contract.getAddresses into /api/app/contract/getAddresses. inject() hands
  // the request to the app without a network port, so these tests never start the server. The
  // payload is an empty argument list.
  function call(app: ReturnType<typeof makeServer>, name: string, cookie?: string) {
    const [group, operation] = name.split('.');
    return app.inject({
      method: 'POST',
      url: `/api/app/${group}/${operation}`,
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      payload: '[]',
    });
  }

  it('tells whether the cookie’s user has read every notification', async () => {
    const app = makeServer({ testMode: true });
    const check = 'inAppNotification.checkReadedInAppNotifications';
    expect((await call(app, check)).json()).toHaveProperty('error');
    expect((await call(app, check, cookieFor(app, seed.users.mira))).json()).toEqual({
      isAllRead: true,
    });
    expect((await call(app, check, cookieFor(app, seed.users.jonas))).json()).toEqual({
      isAllRead: false,
    });
    // Mira had everything read a moment ago; one new notification, which begins unread, must turn
    // her answer to false.
    await app.inject({
      method: 'POST',
      url: '/__test__/notify',
      payload: { userId: seed.users.mira },
    });
    expect((await call(app, check, cookieFor(app, seed.users.mira))).json()).toEqual({
      isAllRead: false,
    });
  });

  it('lists the maker’s contract addresses', async () => {
    const app = makeServer();
    expect((await call(app, 'contract.getAddresses')).json()).toEqual({
      addresses: ['0x5A1cE0Ffe00000000000000000000000000D3e41'],
    });
  });
});
