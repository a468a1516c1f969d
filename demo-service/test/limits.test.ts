/** @jest-environment node */
import { seed } from '../seed/names';
import { COMMENT_LIMIT, DEFAULT_TEXT_LIMIT, JSON_BODY_LIMIT, NAME_LIMIT } from '../src/limits';
import { DEVICES_PER_USER } from '../src/users/operations';
import { callOperation, cleanUp, cookieFor, makeServer } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

/**
 * A scan request that is accepted unchanged, as the 413 test shows at its end. Tests override
 * single fields, so a refusal points to the field they changed.
 */
const scanRequest = (change: Record<string, unknown>) => ({
  uid: seed.uids.miraScarf,
  tagTokenId: seed.tags.miraScarf,
  deviceId: 'device-1',
  longitude: null,
  latitude: null,
  tail: 'off',
  isAppClip: false,
  deviceOsType: 'web',
  ...change,
});

const long = (length: number) => 'x'.repeat(length);

describe('bounded input', () => {
  // operation, arguments with one field over its limit, what must stay unstored
  it.each<[string, string, (over: string) => unknown[], (app: App) => unknown]>([
    [
      'a scan device id',
      'scan/create',
      (over) => [scanRequest({ deviceId: over })],
      (app) => app.demoState.scans.length,
    ],
    [
      'a scan platform name',
      'scan/create',
      (over) => [scanRequest({ deviceOsType: over })],
      (app) => app.demoState.scans.length,
    ],
    [
      'a push device name',
      'registerDeviceCode/register',
      (over) => [{ token: 't', device: over, deviceOsType: 'web' }],
      (app) => app.demoState.pushRegistrations.length,
    ],
    [
      'a device id',
      'auth/createDevice',
      (over) => [{ deviceId: over }],
      (app) => app.demoState.devices.length,
    ],
    [
      'a first name',
      'user/update',
      (over) => [seed.users.mira, { firstName: over.slice(0, NAME_LIMIT + 1) }],
      (app) => app.demoState.users.find((user) => user.id === seed.users.mira)?.firstName,
    ],
    [
      'a saved batch id',
      'user/saveProduct',
      (over) => [seed.users.mira, over],
      (app) => app.demoState.users.find((user) => user.id === seed.users.mira)?.savedProducts,
    ],
  ])('refuses %s over its limit and stores nothing', async (_case, operation, sent, stored) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    // Some of the readers return a live object from the store, such as savedProducts. Without the
    // clone, before and after could be the same object, and the comparison would pass even if
    // something had been stored.
    const before = structuredClone(stored(app));
    // Each case receives one character more than the default limit. The first-name case cuts this
    // down to NAME_LIMIT + 1, which only goes over its limit as long as NAME_LIMIT is not larger
    // than DEFAULT_TEXT_LIMIT.
    const answer = await callOperation(app, operation, sent(long(DEFAULT_TEXT_LIMIT + 1)), cookie);
    expect(answer.error).toMatch(/is too long \(at most \d+ characters\)/);
    expect(stored(app)).toEqual(before);
  });

  it.each([
    ['an id at its limit', { deviceId: long(DEFAULT_TEXT_LIMIT) }, true],
    ['an id one over', { deviceId: long(DEFAULT_TEXT_LIMIT + 1) }, false],
  ])('takes %s exactly up to the limit', async (_case, change, stored) => {
    const app = makeServer();
    const answer = await callOperation(app, 'scan/create', [scanRequest(change)]);
    expect('scan' in answer).toBe(stored);
  });

  it('gives comments their own, longer limit and counts UTF-16 units', async () => {
    // The emoji takes two UTF-16 units, so half of COMMENT_LIMIT of them fills the limit exactly.
    // This needs an even limit, since repeat rounds a fraction down. The single x added below is
    // then one unit too many.
    const probe = { message: '😀'.repeat(COMMENT_LIMIT / 2) };
    const { overLimit } = await import('../src/limits');
    expect(overLimit([probe])).toBeUndefined();
    expect(overLimit([{ message: `${probe.message}x` }])).toMatch(/message is too long/);
    // The field name selects the limit: a name is held to NAME_LIMIT while a message may run to
    // COMMENT_LIMIT.
    expect(overLimit([{ name: long(NAME_LIMIT + 1) }])).toMatch(/name is too long/);
  });

  it.each([
    ['a list with too many entries', [Array.from({ length: 101 }, () => 'a')]],
    ['a record nested too deeply', [[[[[[[[[['deep']]]]]]]]]]],
  ])('refuses %s', async (_case, sent) => {
    expect((await callOperation(makeServer(), 'tags/get', sent)).error).toBeDefined();
  });

  it('answers a body over the limit with 413 and keeps serving', async () => {
    const app = makeServer();
    // The device id alone is as long as the limit for the whole body, so the JSON around it is
    // what pushes the request over.
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/scan/create',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify([scanRequest({ deviceId: long(JSON_BODY_LIMIT) })]),
    });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toHaveProperty('error');
    // The seeded count is unchanged, so nothing was stored, and the next call shows that the same
    // server still accepts an ordinary scan.
    expect(app.demoState.scans).toHaveLength(seed.account.miraScanCount);
    expect(await callOperation(app, 'scan/create', [scanRequest({})])).toHaveProperty('scan');
  });

  it('refuses an over-long wallet argument with the SDK’s invalid-argument code', async () => {
    const app = makeServer();
    const seeded = app.demoState.walletAccounts.length;
    const response = await app.inject({
      method: 'POST',
      url: '/v1/mw/signUp',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ extras: { user_name: long(NAME_LIMIT + 1) } }),
    });
    // The wallet route wraps its error in an object with a numeric code, whereas the app
    // operations above answer with a plain text error.
    expect(response.json()).toEqual({ error: { code: 11, message: expect.any(String) } });
    expect(app.demoState.walletAccounts).toHaveLength(seeded);
  });
});

describe('bounded tables', () => {
  it.each<[string, string, (index: number) => unknown[], (app: App) => unknown[]]>([
    [
      'push registrations',
      'registerDeviceCode/register',
      (index) => [{ token: `t${index}`, device: `device-${index}`, deviceOsType: 'web' }],
      (app) => app.demoState.pushRegistrations,
    ],
    [
      'devices',
      'auth/createDevice',
      (index) => [{ deviceId: `device-${index}` }],
      (app) => app.demoState.devices,
    ],
  ])('keeps a user’s newest %s only', async (_case, operation, sent, table) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    // Sends five rows more than the bound N, with indexes 0 to N + 4. Keeping the newest N leaves
    // 5 to N + 4, so the last index must be present and device-0 gone.
    for (let index = 0; index < DEVICES_PER_USER + 5; index += 1) {
      await callOperation(app, operation, sent(index), cookie);
    }
    // The table holds rows of all users while the bound applies to each user, so only this user's
    // rows are counted.
    const own = table(app).filter(
      (entry) => (entry as { userId: string }).userId === seed.users.mira,
    );
    expect(own).toHaveLength(DEVICES_PER_USER);
    expect(JSON.stringify(own)).toContain(`device-${DEVICES_PER_USER + 4}`);
    expect(JSON.stringify(own)).not.toContain('"device-0"');
  });

  it('ends the oldest web sessions beyond a user’s bound', async () => {
    const app = makeServer();
    const { MAX_SESSIONS_PER_USER } = await import('../src/session');
    const first = cookieFor(app, seed.users.lena);
    // Together with the first cookie this makes one session more than the bound, just enough to
    // end the oldest.
    for (let index = 0; index < MAX_SESSIONS_PER_USER; index += 1) cookieFor(app, seed.users.lena);
    const whoIs = (cookie: string) =>
      app.sessions.userFromRequest({ headers: { cookie } })?.id ?? null;
    expect(whoIs(first)).toBeNull();
    // A session opened beyond the bound still works: the oldest gives way, and the new one is not
    // refused.
    expect(whoIs(cookieFor(app, seed.users.lena))).toBe(seed.users.lena);
  });
});
