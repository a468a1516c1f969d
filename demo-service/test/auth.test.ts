/** @jest-environment node */
import { seed } from '../seed/names';
import { DEVICE_ID_TOO_LONG } from '../src/auth';
import { authStoreOf } from '../src/auth/store';
import { SESSION_COOKIE } from '../src/session';
import {
  SIGN_IN_ATTEMPTS,
  SOURCE_SIGN_IN_ATTEMPTS,
  TOO_MANY_ATTEMPTS,
} from '../src/users/operations';
import { cleanUp, cookieFor, makeServer } from './support';

afterEach(cleanUp);

/**
 * Turns a name such as "auth.signIn" into the path auth/signIn and sends the arguments as a list,
 * even when it is empty.
 */
function call(app: ReturnType<typeof makeServer>, name: string, args: unknown[], cookie?: string) {
  const [group, operation] = name.split('.');
  return app.inject({
    method: 'POST',
    url: `/api/app/${group}/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(args),
  });
}

/**
 * The device id is fixed, so a test decides whether this is a known device by adding device-1 to
 * the state for the user or leaving it out.
 */
const signInArgs = (email: string, password: string) => [
  'email-password',
  { email, password, hasVerifyDevice: true, mode: 'email', deviceId: 'device-1' },
];

/**
 * Keeps the name and value of the cookie and drops its attributes, which is the form a request
 * sends back.
 */
function sessionCookieOf(response: { headers: Record<string, unknown> }): string {
  const header = String(response.headers['set-cookie']);
  return header.split(';')[0];
}

describe('sign-in and session', () => {
  it('signs a seeded user in with the session cookie, and out again', async () => {
    const app = makeServer();
    // Makes the device known beforehand; the password alone then completes the sign-in without a
    // mailed code.
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: 'device-1' });
    // The address has a capital letter and a trailing space, so it must be normalised before the
    // lookup to find Mira.
    const signIn = await call(
      app,
      'auth.signIn',
      signInArgs('Mira@quorvi.test ', seed.passwords.mira),
    );
    expect(signIn.json()).toMatchObject({ id: seed.users.mira, hasUpdateUsername: true });
    const cookie = sessionCookieOf(signIn);
    expect(cookie.startsWith(`${SESSION_COOKIE}=`)).toBe(true);
    expect(String(signIn.headers['set-cookie'])).toMatch(/HttpOnly/);

    const session = (await call(app, 'auth.getSession', [], cookie)).json();
    expect(session.user).toMatchObject({ id: seed.users.mira, email: seed.emails.mira });
    expect(session.user).not.toHaveProperty('passwordHash');

    // The store keeps a device per session, so one sign-in gives one entry. Signing out has to
    // remove it, or entries would pile up for sessions that no longer exist.
    const devices = authStoreOf(app.registry).sessionDevices;
    expect(devices.size).toBe(1);
    await call(app, 'auth.signOut', [], cookie);
    expect((await call(app, 'auth.getSession', [], cookie)).json()).toBeNull();
    // The session's device goes with it.
    expect(devices.size).toBe(0);
  });

  it.each([
    ['a password sign-in', 'auth.signIn', signInArgs(seed.emails.mira, seed.passwords.mira)],
    [
      'a biometric sign-in',
      'auth.signIn',
      ['email-biometrics', { id: seed.users.mira, publicKey: 'k', signature: 's' }],
    ],
    ['a device registration', 'auth.createDevice', [{}]],
  ])('refuses %s with a device id over 200 characters, not cut', async (_case, name, args) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    // Exactly at the limit and registered for Mira. With one more character the id has 201, and
    // cutting it back to 200 would turn it into this known device, which is why it must be refused
    // instead.
    const long = 'd'.repeat(200);
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: long });
    // A device registration has a single argument, so fields is undefined there; that branch of
    // sent does not use it.
    const [first, fields] = args as [unknown, Record<string, unknown>];
    const sent = (deviceId: string) =>
      name === 'auth.createDevice' ? [{ deviceId }] : [first, { ...fields, deviceId }];
    const before = app.demoState.devices.length;
    expect((await call(app, name, sent(`${long}x`), cookie)).json()).toEqual({
      error: DEVICE_ID_TOO_LONG,
    });
    expect(app.demoState.devices).toHaveLength(before);
  });

  it.each([
    ['a wrong password', seed.emails.mira, seed.passwords.jonas],
    ['an unknown address', 'nobody@quorvi.test', seed.passwords.mira],
  ])('refuses %s without a cookie', async (_case, email, password) => {
    const app = makeServer();
    const response = await call(app, 'auth.signIn', signInArgs(email, password));
    // Both cases give the same text, so the answer does not tell whether the address has an
    // account.
    expect(response.json()).toEqual({ error: 'Incorrect email or password.' });
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('asks an unverified user to verify first', async () => {
    const app = makeServer();
    const unverified = app.demoState.users.find((user) => !user.emailVerified)!;
    // Gives the unverified user a hash that fits Mira's password. The password check then passes,
    // and the missing verification is the one reason left to hold the sign-in back.
    unverified.passwordHash = app.demoState.users[0].passwordHash;
    const response = await call(
      app,
      'auth.signIn',
      signInArgs(unverified.email, seed.passwords.mira),
    );
    expect(response.json()).toMatchObject({ message: 'Email not verified.' });
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('registers devices and push tokens for the cookie’s user only', async () => {
    const app = makeServer();
    expect((await call(app, 'auth.createDevice', [{ deviceId: 'd1' }])).json()).toHaveProperty(
      'error',
    );
    const cookie = cookieFor(app, seed.users.jonas);
    // The record claims Mira, but the device must go to Jonas, whose cookie is sent. The repeat
    // with the same id must not add a second entry.
    await call(app, 'auth.createDevice', [{ deviceId: 'd1', userId: seed.users.mira }], cookie);
    await call(app, 'auth.createDevice', [{ deviceId: 'd1' }], cookie);
    expect(app.demoState.devices).toEqual([{ userId: seed.users.jonas, deviceId: 'd1' }]);

    await call(
      app,
      'registerDeviceCode.register',
      [{ token: 't1', device: 'Pixel', deviceOsType: 'android' }],
      cookie,
    );
    // The same device comes back with a new token, which replaces the first. Keeping both would
    // leave an outdated token in the list.
    await call(
      app,
      'registerDeviceCode.register',
      [{ token: 't2', device: 'Pixel', deviceOsType: 'android' }],
      cookie,
    );
    expect(app.demoState.pushRegistrations).toEqual([
      { userId: seed.users.jonas, token: 't2', device: 'Pixel', deviceOsType: 'android' },
    ]);
  });

  it('announces the current version', async () => {
    const app = makeServer();
    expect((await call(app, 'app.getVersion', [])).json()).toEqual({ version: '1.0.0' });
  });
});

describe('sign-in throttle', () => {
  // Sends a failing sign-in from device-1 and returns the parsed answer. The address can be
  // changed because failures are counted by address.
  const wrong = (app: ReturnType<typeof makeServer>, email: string = seed.emails.mira) =>
    call(app, 'auth.signIn', signInArgs(email, 'not-the-password')).then((r) => r.json());

  it('pauses an address after five failures, the right password included, then lets it in', async () => {
    // Only the clock is under the test's control. Node's own scheduling stays real, since the
    // awaited requests would otherwise never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const app = makeServer({ settings: { signInPauseMs: 1000 } });
      // Known devices: the right password signs in without a mailed code.
      app.demoState.devices.push(
        { userId: seed.users.mira, deviceId: 'device-1' },
        { userId: seed.users.jonas, deviceId: 'device-1' },
      );
      const answers = [];
      // The attempts run one after another so that their answers come in counting order. The
      // failure that reaches the limit already gets the pause message: four plain refusals, then
      // the pause.
      for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) answers.push(await wrong(app));
      expect(answers.map((answer) => answer.error)).toEqual([
        ...Array(SIGN_IN_ATTEMPTS - 1).fill('Incorrect email or password.'),
        TOO_MANY_ATTEMPTS,
      ]);
      const right = () =>
        call(app, 'auth.signIn', signInArgs(seed.emails.mira, seed.passwords.mira)).then((r) =>
          r.json(),
        );
      // During the pause even the right password gets the pause message, so a caller cannot learn
      // from the answer that a guess was correct.
      expect(await right()).toEqual({ error: TOO_MANY_ATTEMPTS });
      // Another address is not held up.
      expect(
        (
          await call(app, 'auth.signIn', signInArgs(seed.emails.jonas, seed.passwords.jonas))
        ).json(),
      ).toHaveProperty('id', seed.users.jonas);
      // The clock moves by exactly the configured pause, after which the right password works
      // again.
      jest.advanceTimersByTime(1000);
      expect(await right()).toHaveProperty('id', seed.users.mira);
    } finally {
      jest.useRealTimers();
    }
  });

  it('doubles the pause each time the address is paused again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const app = makeServer({ settings: { signInPauseMs: 1000 } });
      for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) await wrong(app);
      jest.advanceTimersByTime(1000);
      // The second pause lasts 2000 ms. After 1500 ms the address is still held; 500 ms later it
      // is free, which also shows that the attempt made in between did not lengthen the pause.
      for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) await wrong(app);
      jest.advanceTimersByTime(1500);
      expect((await wrong(app)).error).toBe(TOO_MANY_ATTEMPTS);
      jest.advanceTimersByTime(500);
      expect((await wrong(app)).error).toBe('Incorrect email or password.');
    } finally {
      jest.useRealTimers();
    }
  });

  it('throttles an unknown address too, and checks it against a hash as long as a real one', async () => {
    const app = makeServer({ settings: { signInPauseMs: 1000 } });
    const timed = async (email: string) => {
      const start = performance.now();
      await wrong(app, email);
      return performance.now() - start;
    };
    // The first call is a warm-up and its time is thrown away, so one-time start-up cost does not
    // inflate the known address.
    await timed(seed.emails.jonas);
    // The shorter of two runs is less affected by other load. Jonas collects three failures and
    // the unknown address two, both below the limit; a paused answer would distort the comparison.
    const known = Math.min(await timed(seed.emails.jonas), await timed(seed.emails.jonas));
    const unknown = Math.min(await timed('nobody@quorvi.test'), await timed('nobody@quorvi.test'));
    // Without a dummy hash an unknown address answers in about a millisecond.
    expect(unknown).toBeGreaterThan(known / 4);
    // A third address is used so that its count starts from zero, apart from the failures of the
    // timing above.
    for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) await wrong(app, 'ghost@quorvi.test');
    expect((await wrong(app, 'ghost@quorvi.test')).error).toBe(TOO_MANY_ATTEMPTS);
  });

  it('pauses a source after twenty failures spread over many addresses, not other sources', async () => {
    // The clock is real in this test, so the pause is long enough not to run out before the last
    // request.
    const app = makeServer({ settings: { signInPauseMs: 60_000 } });
    // Sets the sender's network address on the injected request, since failures are also counted
    // by source.
    const from = (remoteAddress: string, email: string, password: string) =>
      app
        .inject({
          method: 'POST',
          url: '/api/app/auth/signIn',
          remoteAddress,
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(signInArgs(email, password)),
        })
        .then((response) => response.json());
    app.demoState.devices.push({ userId: seed.users.jonas, deviceId: 'device-1' });
    const sprayed = [];
    // Twenty attempts at four for each address use person0 to person4, so no address reaches its
    // limit of five and the source's count alone can cause the pause.
    for (let index = 0; index < SOURCE_SIGN_IN_ATTEMPTS; index += 1) {
      // Four guesses an address stay under the address's own limit.
      sprayed.push(await from('10.0.0.9', `person${Math.floor(index / 4)}@quorvi.test`, 'guess'));
    }
    // The twentieth failure still gets the ordinary text; the source's pause shows from the next
    // request on.
    expect(sprayed.every((answer) => answer.error === 'Incorrect email or password.')).toBe(true);
    // Password and device are both right here, so the source is the reason for the refusal. The
    // same sign-in from the neighbouring source address then succeeds.
    expect(await from('10.0.0.9', seed.emails.jonas, seed.passwords.jonas)).toEqual({
      error: TOO_MANY_ATTEMPTS,
    });
    expect(await from('10.0.0.10', seed.emails.jonas, seed.passwords.jonas)).toHaveProperty(
      'id',
      seed.users.jonas,
    );
  });

  it('keeps the owner’s known device signing in while strangers have paused the address', async () => {
    const app = makeServer({ settings: { signInPauseMs: 60_000 } });
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: 'mira-phone' });
    // Takes the device id as a parameter, unlike signInArgs, because this test needs a stranger's
    // and the owner's device on the same address.
    const signIn = (deviceId: string, password: string) =>
      call(app, 'auth.signIn', [
        'email-password',
        { email: seed.emails.mira, password, hasVerifyDevice: true, mode: 'email', deviceId },
      ]).then((response) => response.json());
    for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) await signIn('stranger', 'guess');
    // An unknown device stays locked out even with the right password, while the known device on
    // the next line gets through.
    expect(await signIn('stranger', seed.passwords.mira)).toEqual({ error: TOO_MANY_ATTEMPTS });
    expect(await signIn('mira-phone', seed.passwords.mira)).toHaveProperty('id', seed.users.mira);
    // The owner's device has a count of its own.
    for (let index = 0; index < SIGN_IN_ATTEMPTS; index += 1) await signIn('mira-phone', 'typo');
    expect(await signIn('mira-phone', seed.passwords.mira)).toEqual({ error: TOO_MANY_ATTEMPTS });
  });

  it('hashes only a few passwords at once', async () => {
    const passwords = await import('../src/passwords');
    const stored = await passwords.hashPassword('x');
    let most = 0;
    let running = true;
    // Samples the number of running hashes while the others work. setImmediate yields a full turn
    // of the event loop each time; awaiting a resolved promise would not let the hashing results
    // come in.
    const watch = (async () => {
      while (running) {
        most = Math.max(most, passwords.hashesRunning());
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    // Eight checks start together, so the work would overlap widely if nothing held it back.
    await Promise.all(Array.from({ length: 8 }, () => passwords.verifyPassword('y', stored)));
    running = false;
    // The loop notices the cleared flag on its next turn and has to finish before the highest
    // value is read.
    await watch;
    // Makes sure that the sampling saw work at all; with zero the upper bound would hold without
    // proving anything.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(passwords.HASHING_CONCURRENCY);
  });
});
