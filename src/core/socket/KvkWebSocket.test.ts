/*
 * Checks the order in which calls reach a socket whose library is still loading, and the arguments
 * socket.io is given. The first suite pairs a held `open`, whose promises the test settles by
 * index, with a socket that records its calls: a test acts before the load, settles it, then
 * compares the whole list. The second suite goes through KvkWebSocket itself with the library
 * module mocked. The log lives in the shared store, so it is emptied before each test.
 */
import { deferredSocket, KvkWebSocket, type LiveSocket } from './KvkWebSocket';
import { AppStore, cleanLog } from '../store';

const mockIo = jest.fn();
// The arrow looks mockIo up only when `io` is called, so the lifted mock does not touch the
// constant before it is set.
jest.mock('./socketIoLibrary', () => ({ io: (...args: unknown[]) => mockIo(...args) }));

/** A socket that writes down what it is asked, in order; connected only after `connect`. */
function recordingSocket() {
  const calls: unknown[][] = [];
  let id: string | undefined;
  const socket: LiveSocket = {
    emit: (event, payload) => calls.push(['emit', event, payload]),
    on: (event) => calls.push(['on', event]),
    off: (event) => calls.push(['off', event]),
    disconnect: () => {
      calls.push(['disconnect']);
      id = undefined;
    },
    connect: () => {
      calls.push(['connect']);
      id = 'connection-1';
    },
    // A getter, so that a read through the deferred socket sees the id appear on connect and go on
    // disconnect.
    get id() {
      return id;
    },
  };
  return { socket, calls };
}

/** An `open` whose answers the test gives, one per call. */
function heldOpen() {
  const answers: { resolve: (socket: LiveSocket) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so answers[0] exists as soon as `open` has been called
  // once, answers[1] after the second call.
  const open = jest.fn(
    () =>
      new Promise<LiveSocket>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const answer = async (index: number, result: LiveSocket | Error) => {
    if (result instanceof Error) answers[index].reject(result);
    else answers[index].resolve(result);
    // A zero timer fires after the pending promise callbacks, so the handover, or the logging of a
    // failure, is over when `answer` resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { open, answer };
}

const socketLog = () => AppStore.getState().log.logs.filter((entry) => entry.title === 'socket');

beforeEach(() => AppStore.dispatch(cleanLog()));

describe('a socket used before its library has loaded', () => {
  it('opens once at once, and hands over handlers and events in order before connecting', async () => {
    const { open, answer } = heldOpen();
    const live = deferredSocket(open);
    live.on('connect', () => {});
    live.emit('joinRoom', 'room-a');
    live.on('newNotification', () => {});
    live.off('newNotification');
    live.emit('leaveRoom', 'room-a');
    // Opening began inside deferredSocket itself; the five calls above found that promise pending
    // and did not start another.
    expect(open).toHaveBeenCalledTimes(1);
    expect(live.id).toBeUndefined();

    const real = recordingSocket();
    await answer(0, real.socket);
    expect(real.calls).toEqual([
      ['on', 'connect'],
      ['emit', 'joinRoom', 'room-a'],
      ['on', 'newNotification'],
      ['off', 'newNotification'],
      ['emit', 'leaveRoom', 'room-a'],
      ['connect'],
    ]);
    expect(live.id).toBe('connection-1');

    // Once there, calls go straight through.
    live.emit('toUser', 1);
    live.disconnect();
    // The first six entries are the handover, five kept calls and the connect, so the slice holds
    // only what came after it.
    expect(real.calls.slice(6)).toEqual([['emit', 'toUser', 1], ['disconnect']]);
    expect(live.id).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    // connection calls before the load, the socket connects when it is there
    [[], true],
    [['disconnect'], false],
    [['disconnect', 'connect'], true],
    [['connect'], true],
    [['connect', 'disconnect'], false],
    [['disconnect', 'connect', 'disconnect'], false],
  ] as const)('after %p it connects: %p', async (before, connects) => {
    const { open, answer } = heldOpen();
    const live = deferredSocket(open);
    live.emit('joinRoom', 'room-a');
    // Before the load these calls only set whether to connect, and the last one wins: disconnect,
    // connect, disconnect ends at false, so the handover passes on the event and no connect.
    before.forEach((call) => live[call]());
    const real = recordingSocket();
    await answer(0, real.socket);
    // Never a connection made and dropped: at most the one connect, after the event.
    expect(real.calls).toEqual([
      ['emit', 'joinRoom', 'room-a'],
      ...(connects ? [['connect']] : []),
    ]);
    expect(live.id).toBe(connects ? 'connection-1' : undefined);
    expect(open).toHaveBeenCalledTimes(1);

    // A disconnected socket connects on asking, with what was given meanwhile kept.
    live.connect();
    expect(live.id).toBe('connection-1');
  });

  it('logs a failed load and opens again at the next use, with everything kept in order', async () => {
    const { open, answer } = heldOpen();
    const live = deferredSocket(open);
    live.on('connect', () => {});
    live.emit('joinRoom', 'room-a');
    await answer(0, new Error('chunk gone'));
    expect(socketLog()).toEqual([
      expect.objectContaining({ detail: 'the socket client did not load: chunk gone' }),
    ]);
    expect(live.id).toBeUndefined();

    // What needs no socket does not fetch the library again.
    live.off('pushSnackbar');
    // Neither call starts an opening: `off` joins the waiting calls, and `disconnect` only turns
    // connecting off.
    live.disconnect();
    expect(open).toHaveBeenCalledTimes(1);

    live.emit('leaveRoom', 'room-a');
    // The failure cleared the pending promise, which is what lets this emit start a second
    // opening; the calls kept from before the failure are still waiting.
    expect(open).toHaveBeenCalledTimes(2);
    const real = recordingSocket();
    await answer(1, real.socket);
    // The disconnect still holds: the events wait for the next connect.
    expect(real.calls).toEqual([
      ['on', 'connect'],
      ['emit', 'joinRoom', 'room-a'],
      ['off', 'pushSnackbar'],
      ['emit', 'leaveRoom', 'room-a'],
    ]);
    live.connect();
    expect(real.calls.at(-1)).toEqual(['connect']);
    expect(socketLog()).toHaveLength(1);
  });

  it('opens again when asked to connect after a failed load', async () => {
    const { open, answer } = heldOpen();
    const live = deferredSocket(open);
    // Nothing was asked of the socket before the failure, so the later handover consists of the
    // connect alone.
    await answer(0, new Error('offline'));
    live.connect();
    expect(open).toHaveBeenCalledTimes(2);
    const real = recordingSocket();
    await answer(1, real.socket);
    expect(real.calls).toEqual([['connect']]);
  });
});

describe('the client’s socket', () => {
  const socketIoSocket = () => ({
    id: undefined as string | undefined,
    emit: jest.fn(),
    on: jest.fn(),
    off: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
  });

  beforeEach(() => mockIo.mockReset());

  // An empty host is left out altogether, so `io` gets the options as its first argument.
  it.each([
    // host, extra headers, the arguments socket.io is given
    [
      'http://socket.test',
      undefined,
      ['http://socket.test', { forceNew: true, withCredentials: true, autoConnect: false }],
    ],
    ['', undefined, [{ forceNew: true, withCredentials: true, autoConnect: false }]],
    [
      'http://socket.test',
      { cookie: 's=1' },
      [
        'http://socket.test',
        {
          forceNew: true,
          withCredentials: true,
          autoConnect: false,
          extraHeaders: { cookie: 's=1' },
        },
      ],
    ],
  ])('at %p with headers %p is opened as %p, then connected', async (host, extraHeaders, args) => {
    const opened = socketIoSocket();
    mockIo.mockReturnValue(opened);
    const live = new KvkWebSocket({ host, extraHeaders }).getSocket();
    const handler = () => {};
    live.on('connect', handler);
    // Lets the default `loadAfter`, the import of the mocked library and the handover run their
    // course first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockIo.mock.calls).toEqual([args]);
    expect(opened.on).toHaveBeenCalledWith('connect', handler);
    expect(opened.connect).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number shows that the
    // handler was on before the connection was started.
    expect(opened.on.mock.invocationCallOrder[0]).toBeLessThan(
      opened.connect.mock.invocationCallOrder[0],
    );
  });
});
