/** @jest-environment node */
import { seed } from '../seed/names';
import { SESSION_COOKIE } from '../src/session';
import { cleanUp, cookieFor, makeServer } from './support';

afterEach(cleanUp);

function call(app: ReturnType<typeof makeServer>, name: string, args: unknown[], cookie?: string) {
  const [group, operation] = name.split('.');
  return app.inject({
    method: 'POST',
    url: `/api/app/${group}/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(args),
  });
}

const signInArgs = (email: string, password: string) => [
  'email-password',
  { email, password, hasVerifyDevice: true, mode: 'email', deviceId: 'device-1' },
];

function sessionCookieOf(response: { headers: Record<string, unknown> }): string {
  const header = String(response.headers['set-cookie']);
  return header.split(';')[0];
}

describe('sign-in and session', () => {
  it('signs a seeded user in with the session cookie, and out again', async () => {
    const app = makeServer();
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: 'device-1' });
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

    await call(app, 'auth.signOut', [], cookie);
    expect((await call(app, 'auth.getSession', [], cookie)).json()).toBeNull();
  });

  it.each([
    ['a wrong password', seed.emails.mira, seed.passwords.jonas],
    ['an unknown address', 'nobody@quorvi.test', seed.passwords.mira],
  ])('refuses %s without a cookie', async (_case, email, password) => {
    const app = makeServer();
    const response = await call(app, 'auth.signIn', signInArgs(email, password));
    expect(response.json()).toEqual({ error: 'Incorrect email or password.' });
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('asks an unverified user to verify first', async () => {
    const app = makeServer();
    const unverified = app.demoState.users.find((user) => !user.emailVerified)!;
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
    await call(app, 'auth.createDevice', [{ deviceId: 'd1', userId: seed.users.mira }], cookie);
    await call(app, 'auth.createDevice', [{ deviceId: 'd1' }], cookie);
    expect(app.demoState.devices).toEqual([{ userId: seed.users.jonas, deviceId: 'd1' }]);

    await call(
      app,
      'registerDeviceCode.register',
      [{ token: 't1', device: 'Pixel', deviceOsType: 'android' }],
      cookie,
    );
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
