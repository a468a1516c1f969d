/*
 * Runs demoOrigin and demoEnv on small hand-made environments, then feeds the result through the
 * app's own buildAppConfig. That way the tests judge the hosts the app would end up with, not just
 * the variables that were set. The first group covers which origins are accepted or refused, the
 * second how one origin spreads to the service's listening address and to the app's settings.
 */
import { buildAppConfig } from '../../src/core/config/appConfig';
import { demoEnv, demoOrigin } from '../lib/demoOrigin.mjs';

// The app's own config, built from what a demo build is given.
function configFor(env) {
  // Keeps only the EXPO_PUBLIC_ entries and strips the prefix, so EXPO_PUBLIC_QUORVI_HOST reaches
  // buildAppConfig as QUORVI_HOST. Entries such as PORT and HOST are dropped here.
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .map(([key, value]) => [key.slice('EXPO_PUBLIC_'.length), value]),
  );
  return buildAppConfig(settings);
}

describe('the demo origin', () => {
  it.each([
    [{}, 'http://localhost:8080'],
    [{ PORT: '9000' }, 'http://localhost:9000'],
    [{ DEMO_ORIGIN: 'http://127.0.0.1:9100/' }, 'http://127.0.0.1:9100'],
    [{ DEMO_ORIGIN: 'http://localhost:9000', PORT: '9000' }, 'http://localhost:9000'],
    [{ DEMO_ORIGIN: 'http://demo.lan' }, 'http://demo.lan'],
  ])('%o gives %s', (env, origin) => {
    expect(demoOrigin(env)).toBe(origin);
  });

  it.each([
    [{ PORT: 'eighty' }, /PORT must be a port number/],
    [{ DEMO_ORIGIN: 'localhost:9000' }, /plain http origin/],
    [{ DEMO_ORIGIN: 'https://localhost:9000' }, /plain http origin/],
    [{ DEMO_ORIGIN: 'http://localhost:9000/app' }, /plain http origin/],
    [{ DEMO_ORIGIN: 'not a url' }, /must be an origin/],
    [{ DEMO_ORIGIN: 'http://localhost:9000', PORT: '9001' }, /different ports/],
  ])('refuses %o', (env, message) => {
    expect(() => demoOrigin(env)).toThrow(message);
  });
});

describe('the demo build and service for one origin', () => {
  it.each([
    [{ PORT: '9000' }, 'http://localhost:9000', { HOST: '127.0.0.1', PORT: '9000' }],
    [{ DEMO_ORIGIN: 'http://127.0.0.1:9100' }, 'http://127.0.0.1:9100', { PORT: '9100' }],
    [{ DEMO_ORIGIN: 'http://demo.lan' }, 'http://demo.lan', { HOST: 'demo.lan', PORT: '80' }],
  ])('%o: every host the app reads is on %s', (given, origin, listen) => {
    // No origin is passed, so demoEnv has to work it out from the given variables itself.
    const env = demoEnv(given);
    const config = configFor(env);
    const { host } = new URL(origin);

    expect(env).toMatchObject(listen);
    expect(config.QUORVI_APP_API_HOST).toBe(origin);
    expect(config.QUORVI_HOST).toBe(origin);
    expect(config.WEBSOCKET_PATH).toBe(origin);
    expect(config.SPEED_TEST.HOST).toBe(origin);
    expect(config.CYBAVO.END_POINT.startsWith(`${origin}/`)).toBe(true);
    expect(config.VCARD_HOST).toBe(host);
    // The demo's card pages are plain http: the vcard road must keep the origin's scheme.
    expect(config.VCARD_ORIGIN).toBe(origin);
    // A leftover default port would betray a setting that did not follow the chosen origin. An
    // origin that itself uses 8080 would contain it rightly, hence the condition.
    if (!origin.includes(':8080')) expect(JSON.stringify(config)).not.toContain(':8080');
  });

  it('keeps a host the caller set explicitly and derives the rest', () => {
    const env = demoEnv({ PORT: '9000', EXPO_PUBLIC_QUORVI_HOST: 'https://help.example' });
    const config = configFor(env);
    expect(config.QUORVI_HOST).toBe('https://help.example');
    expect(config.QUORVI_APP_API_HOST).toBe('http://localhost:9000');
  });

  it('passes the rest of the environment through', () => {
    expect(demoEnv({ PORT: '9000', PATH: '/bin', DEMO_TEST_MODE: '1' })).toMatchObject({
      PATH: '/bin',
      DEMO_TEST_MODE: '1',
    });
  });
});
