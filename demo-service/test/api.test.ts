/** @jest-environment node */
import { seed } from '../seed/names';
import { raw, record, text } from '../src/args';
import { SERVICE_FAULT } from '../src/server';
import { SESSION_COOKIE } from '../src/session';
import { cleanUp, cookieFor, makeServer as makeDemoServer, probeGroup } from './support';

/**
 * Types the calls of the test-only operation group below. The arguments are positional, so whoAmI
 * takes an open list while the others take one record or nothing.
 */
interface ProbeContract {
  probe: {
    whoAmI(...sent: unknown[]): Promise<{ userId: string | null; args?: unknown[] }>;
    signInAs(who: { userId: string }): Promise<{ ok: boolean }>;
    signOut(): Promise<{ ok: boolean }>;
    nothing(): Promise<undefined>;
    text(): Promise<string>;
    renameUser(change: { firstName: string }): Promise<{ ok: boolean }>;
    fault(): Promise<{ ok: boolean }>;
  };
}

/**
 * These operations expose what a handler receives: the positional arguments, the acting user, the
 * session helpers and the state. The tests can so observe the request handling itself without
 * depending on a real operation.
 */
const probes = probeGroup<ProbeContract>((registry) => {
  // The args field is left out when nothing was sent, so a test can tell an empty argument list
  // from one that arrived: the answer is then exactly the userId field.
  registry.registerOperation('probe', 'whoAmI', (sent, { user }) => ({
    userId: user?.id ?? null,
    ...(sent.length > 0 ? { args: sent.map(raw) } : {}),
  }));
  // Sets the session from the argument without a password, which lets the cookie be tested apart
  // from the sign-in rules.
  registry.registerOperation('probe', 'signInAs', ([who], { session }) => {
    session.set(text(record(who).userId));
    return { ok: true };
  });
  registry.registerOperation('probe', 'signOut', (_args, { session }) => {
    session.clear();
    return { ok: true };
  });
  registry.registerOperation('probe', 'nothing', () => undefined);
  registry.registerOperation('probe', 'text', () => 'plain');
  // The message carries a path and a token on purpose, so the fault test can look for them in the
  // answer and on the console.
  registry.registerOperation('probe', 'fault', () => {
    throw new Error('ENOENT: /srv/secret/users.json, token=abc123');
  });
  // Changes a seeded record in place, which gives the reset test something to undo.
  registry.registerOperation('probe', 'renameUser', ([change], { state }) => {
    state.users[0].firstName = text(record(change).firstName);
    return { ok: true };
  });
});

/**
 * The probe group is written after the spread, so it is present whatever options a test passes; an
 * extraGroups in the options would be replaced.
 */
const makeServer = (options: Parameters<typeof makeDemoServer>[0] = {}) =>
  makeDemoServer({ ...options, extraGroups: [probes] });

afterEach(cleanUp);

/**
 * Without a body it sends an empty string while still declaring JSON, which is the case of a call
 * without arguments. The cookie header is added only when there is one.
 */
function post(
  app: ReturnType<typeof makeServer>,
  operation: string,
  body?: unknown,
  cookie?: string,
) {
  return app.inject({
    method: 'POST',
    url: `/api/app/probe/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: body === undefined ? '' : JSON.stringify(body),
  });
}

describe('operations', () => {
  it('answers an unknown operation with the error record and status 200', async () => {
    const app = makeServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/tags/frobnicate',
      payload: { tokenId: 'x' },
    });
    // An unknown operation is reported in the body, so a caller must look at the error field and
    // not at the status.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ error: 'Unknown operation: tags.frobnicate' });
  });

  it('passes the positional arguments as they came and accepts an empty body', async () => {
    const app = makeServer();
    expect((await post(app, 'whoAmI', ['a', 1])).json().args).toEqual(['a', 1]);
    // A body that is an object and not a list yields no positional arguments, so args is absent
    // from the answer, just as with an empty body.
    expect((await post(app, 'whoAmI', { notAList: true })).json()).toEqual({ userId: null });
    const empty = await post(app, 'whoAmI');
    expect(empty.statusCode).toBe(200);
    expect(empty.json()).toEqual({ userId: null });
  });

  it.each([
    ['nothing', 'null'],
    ['text', '"plain"'],
  ])('answers the result of %s as JSON', async (operation, json) => {
    // JSON has no undefined, so a handler returning nothing must still answer the parseable text
    // null, and a string must arrive with its quotes.
    const response = await post(makeServer(), operation, {});
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.body).toBe(json);
  });

  it('answers a fault with a fixed text and keeps its detail on the console', async () => {
    const app = makeServer();
    // The spy both keeps the expected error out of the test output and records it. It is restored
    // in finally, since a failed expectation would otherwise leave the console silenced for later
    // tests.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const response = await post(app, 'fault');
      expect(response.statusCode).toBe(500);
      expect(response.json()).toEqual({ error: SERVICE_FAULT });
      expect(response.body).not.toContain('secret');
      // The detail must reach the log even though the answer hides it, otherwise a fault could not
      // be traced.
      expect(String(logged.mock.calls[0]?.[0])).toContain('/srv/secret/users.json');
    } finally {
      logged.mockRestore();
    }
  });

  it('answers a body that is not JSON with an error record', async () => {
    const app = makeServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/probe/whoAmI',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    });
    expect(response.json()).toHaveProperty('error');
  });
});

describe('acting user', () => {
  it.each([
    ['no cookie', undefined, null],
    ['an unknown token', `${SESSION_COOKIE}=forged`, null],
    ['another cookie only', 'other=1', null],
  ])('is nobody with %s, whatever the body claims', async (_case, cookie, expected) => {
    const app = makeServer();
    // The body names Jonas under two keys, so a handler that took the user from either one would
    // answer his id instead of null.
    const response = await post(
      app,
      'whoAmI',
      { userId: seed.users.jonas, id: seed.users.jonas },
      cookie,
    );
    expect(response.json().userId).toBe(expected);
  });

  it('comes from the session cookie and not from the body', async () => {
    const app = makeServer();
    // Another cookie stands in front, so the session has to be found by name and not by position
    // in the header.
    const cookie = `theme=dark; ${cookieFor(app, seed.users.mira)}`;
    const response = await post(
      app,
      'whoAmI',
      { userId: seed.users.jonas, user: { id: seed.users.jonas } },
      cookie,
    );
    expect(response.json().userId).toBe(seed.users.mira);
  });

  it('is signed in and out through the session helpers and their cookie', async () => {
    const app = makeServer();
    const signIn = await post(app, 'signInAs', [{ userId: seed.users.lena }]);
    const setCookie = String(signIn.headers['set-cookie']);
    // The dot in the cookie name is escaped to match literally. The token must have at least 20
    // characters, drawn from letters, digits, underscore and hyphen.
    expect(setCookie).toMatch(new RegExp(`^${SESSION_COOKIE.replace('.', '\\.')}=[\\w-]{20,};`));
    for (const attribute of ['Path=/', 'HttpOnly', 'SameSite=Lax', 'Secure']) {
      expect(setCookie.split('; ')).toContain(attribute);
    }
    // A client sends back only the name and value, so the attributes after the first semicolon are
    // cut off.
    const cookie = setCookie.split(';')[0];
    expect((await post(app, 'whoAmI', {}, cookie)).json().userId).toBe(seed.users.lena);

    const signOut = await post(app, 'signOut', {}, cookie);
    expect(String(signOut.headers['set-cookie'])).toContain('Max-Age=0');
    // The old cookie is sent again although Max-Age=0 tells a browser to drop it. Getting null
    // shows that the session ended on the server too.
    expect((await post(app, 'whoAmI', {}, cookie)).json().userId).toBeNull();
  });

  it('does not survive into another server', async () => {
    const first = makeServer();
    const cookie = cookieFor(first, seed.users.mira);
    // The cookie is genuine but was issued by the first server, and the second keeps sessions of
    // its own.
    expect((await post(makeServer(), 'whoAmI', {}, cookie)).json().userId).toBeNull();
  });
});

describe('test reset', () => {
  it('restores the seed and ends every session in test mode', async () => {
    const app = makeServer({ testMode: true });
    const seededName = app.demoState.users[0].firstName;
    const cookie = cookieFor(app, seed.users.mira);
    await post(app, 'renameUser', [{ firstName: 'Changed' }], cookie);
    // A nested list is changed as well as a plain field, so a reset that restored only the top
    // level of a record would be caught.
    app.demoState.tags[0].tagReplaceOwners.push({
      replaceUserId: seed.users.lena,
      originUserId: seed.users.mira,
      createdAt: '2025-01-01T00:00:00.000Z',
    });
    const state = app.demoState;

    const reset = await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(reset.statusCode).toBe(200);
    // The reset must refill the same state object: whoever took a reference before it would
    // otherwise go on working with the old data.
    expect(app.demoState).toBe(state);
    expect(state.users[0].firstName).toBe(seededName);
    expect(state.tags[0].tagReplaceOwners).toHaveLength(1);
    expect((await post(app, 'whoAmI', {}, cookie)).json().userId).toBeNull();
  });

  it('does not exist otherwise', async () => {
    // Without testMode the route is not registered at all, so the answer is 404 and not a refusal.
    const app = makeServer();
    const response = await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(response.statusCode).toBe(404);
  });
});
