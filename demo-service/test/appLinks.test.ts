/** @jest-environment node */
import Fastify from 'fastify';

import { registerAppLinkFiles } from '../src/appLinks';
import {
  DEBUG_KEY_FINGERPRINT,
  DEMO_APPLE_TEAM_ID,
  PHONE_APP_ID,
} from '../../src/core/config/linkVerification';
import { cleanUp, makeServer, makeWebRoot } from './support';

afterEach(cleanUp);

/**
 * Builds a well-formed fingerprint of 32 bytes, 00:07:0E and so on up to D9. The largest value is
 * 31 * 7 = 217, which still fits two hexadecimal digits.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();

/**
 * Registers the routes on a bare server with the given environment, so a test can vary the
 * identity without touching process.env. Both answers are complete before the server closes, and
 * their bodies stay readable afterwards.
 */
async function filesOf(env: NodeJS.ProcessEnv) {
  const app = Fastify();
  registerAppLinkFiles(app, env);
  const get = (url: string) => app.inject({ method: 'GET', url });
  const [android, apple] = await Promise.all([
    get('/.well-known/assetlinks.json'),
    get('/.well-known/apple-app-site-association'),
  ]);
  await app.close();
  return { android, apple };
}

describe('the app-link verification files', () => {
  it('are served at their well-known paths as JSON, beside the web build', async () => {
    // The web build answers every other page with index.html; these two must not be pages.
    const app = makeServer({ webRoot: makeWebRoot({ 'index.html': '<title>Quorvi</title>' }) });
    // With a web root present a page fallback would also answer 200, so the content type and the
    // parsing are what tell the real files from index.html.
    for (const url of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(() => JSON.parse(response.body)).not.toThrow();
    }
  });

  it('name the app and the demo signing identity by default', async () => {
    // An empty environment brings in the built-in defaults for both files.
    const { android, apple } = await filesOf({});
    expect(android.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: PHONE_APP_ID,
          sha256_cert_fingerprints: [DEBUG_KEY_FINGERPRINT],
        },
      },
    ]);
    expect(apple.json().applinks.details).toEqual([
      expect.objectContaining({ appIDs: [`${DEMO_APPLE_TEAM_ID}.${PHONE_APP_ID}`] }),
    ]);
  });

  it("take a deployment's team and keys from the environment", async () => {
    // The first key is in lower case with a space before it and another after the comma. The file
    // must list both trimmed, in upper case and in the order given.
    const { android, apple } = await filesOf({
      QUORVI_APPLE_TEAM_ID: 'AB12CD34EF',
      QUORVI_ANDROID_CERT_SHA256: ` ${FINGERPRINT.toLowerCase()}, ${DEBUG_KEY_FINGERPRINT}`,
    });
    expect(android.json()[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT,
      DEBUG_KEY_FINGERPRINT,
    ]);
    expect(apple.json().applinks.details[0].appIDs).toEqual([`AB12CD34EF.${PHONE_APP_ID}`]);
  });

  it.each([
    [{ QUORVI_APPLE_TEAM_ID: 'team' }, /QUORVI_APPLE_TEAM_ID/],
    [{ QUORVI_ANDROID_CERT_SHA256: 'FA:C6:17' }, /QUORVI_ANDROID_CERT_SHA256/],
  ])('refuse to start with a malformed identity %j', (env, message) => {
    // The check happens while registering, before any request, so the call is wrapped in a
    // function for the throw to be caught.
    expect(() => registerAppLinkFiles(Fastify(), env)).toThrow(message);
  });
});
