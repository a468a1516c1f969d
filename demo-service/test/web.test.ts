/** @jest-environment node */
import path from 'node:path';
import { tmpdir } from 'node:os';
import { cleanUp, makeServer, makeWebRoot } from './support';

// Registered at file level, so it runs after every test in all three describe blocks, table rows
// included.
afterEach(cleanUp);

const INDEX = '<!doctype html><title>Quorvi</title>';
/**
 * A Buffer, not a string, because the wasm test compares raw bytes.
 */
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

function buildRoot() {
  return makeWebRoot({ 'index.html': INDEX, 'app.js': 'console.log(1)', 'player.wasm': WASM });
}

describe('web build', () => {
  // The first two rows name files in the root. The last three name none and still expect
  // index.html with 200, so an in-app address can be opened directly; /missing.png shows that a
  // file extension makes no difference.
  it.each([
    ['/', 'text/html', INDEX],
    ['/app.js', 'javascript', 'console.log(1)'],
    ['/tag/3f6c1e2a?isAgeOvered=false', 'text/html', INDEX],
    ['/quorvi-tools/abc/select-range/batch-1', 'text/html', INDEX],
    ['/missing.png', 'text/html', INDEX],
  ])('GET %s answers %s', async (url, type, body) => {
    const response = await makeServer({ webRoot: buildRoot() }).inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // A substring check, because the header may carry a charset after the type.
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it('serves wasm with its MIME type', async () => {
    const response = await makeServer({ webRoot: buildRoot() }).inject({
      method: 'GET',
      url: '/player.wasm',
    });
    // Exact on purpose: browsers compile streamed WebAssembly only when the type is
    // application/wasm with no parameters.
    expect(response.headers['content-type']).toBe('application/wasm');
    // The body property is decoded text, which can alter binary data; rawPayload keeps the bytes.
    expect(response.rawPayload.equals(WASM)).toBe(true);
  });

  // Limits of the index.html fallback: reserved prefixes and non-GET requests must get a JSON 404,
  // or a caller that parses JSON would receive a page with status 200.
  it.each([
    ['GET', '/api/app/tags/get'],
    ['GET', '/_next/data/production/app'],
    ['GET', '/__test__/reset'],
    ['POST', '/somewhere'],
  ])('does not answer %s %s with the app', async (method, url) => {
    const response = await makeServer({ webRoot: buildRoot() }).inject({
      method: method as 'GET' | 'POST',
      url,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveProperty('error');
  });

  // The second column holds functions, so a folder is prepared while its test runs, not while the
  // table is read.
  it.each([
    ['an empty folder', () => makeWebRoot({})],
    ['no folder', () => path.join(tmpdir(), 'quorvi-no-such-build')],
  ])('without a build (%s) says how to make one', async (_case, webRoot) => {
    const app = makeServer({ webRoot: webRoot() });
    for (const url of ['/', '/tag/abc']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(503);
      expect(response.headers['content-type']).toContain('text/plain');
      expect(response.body).toContain('npm run web:build');
    }
  });
});

describe('realtime socket', () => {
  it('answers the socket handshake on the same port as the app', async () => {
    // Port 0 lets the system pick a free port, so the real address is known only from start().
    const app = makeServer({ webRoot: buildRoot(), port: 0, host: '127.0.0.1' });
    const address = await app.start();
    const handshake = await fetch(`${address}/socket.io/?EIO=4&transport=polling`);
    const text = await handshake.text();
    // An Engine.IO packet starts with a type digit, 0 meaning open; slice(1) drops it and leaves
    // the JSON that holds the session id.
    expect(text.startsWith('0')).toBe(true);
    expect(JSON.parse(text.slice(1))).toHaveProperty('sid');
    expect(await (await fetch(`${address}/tag/abc`)).text()).toBe(INDEX);
  });
});

describe('cross-site requests and protective headers', () => {
  // HTML forms can send the first three types to another site without a preflight; the fourth row
  // sends no type at all.
  it.each([
    ['/api/app/auth/signOut', 'text/plain', '[]'],
    ['/api/app/auth/signOut', 'application/x-www-form-urlencoded', 'a=1'],
    ['/api/app/auth/signOut', 'multipart/form-data; boundary=x', '--x--'],
    ['/api/app/auth/signOut', undefined, ''],
    ['/v1/mw/signOut', 'text/plain', '{}'],
  ])('refuses POST %s as %s with 415', async (url, type, payload) => {
    const app = makeServer();
    const response = await app.inject({
      method: 'POST',
      url,
      headers: type ? { 'content-type': type } : {},
      payload,
    });
    expect(response.statusCode).toBe(415);
  });

  // The charset parameter must not make a JSON request count as another type.
  it('takes JSON with a charset', async () => {
    const response = await makeServer().inject({
      method: 'POST',
      url: '/api/app/app/getVersion',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '[]',
    });
    expect(response.statusCode).toBe(200);
  });

  // Only the /api/ row is sent as a POST with a JSON body; the others are plain GETs.
  it.each(['/', '/player.wasm', '/api/app/app/getVersion', '/media/mock-logo.png'])(
    'answers %s with the protective headers',
    async (url) => {
      const response = await makeServer({ webRoot: buildRoot() }).inject({
        method: url.startsWith('/api/') ? 'POST' : 'GET',
        url,
        headers: url.startsWith('/api/') ? { 'content-type': 'application/json' } : {},
        payload: url.startsWith('/api/') ? '[]' : undefined,
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      if (url.endsWith('.wasm')) expect(response.headers['content-type']).toBe('application/wasm');
    },
  );
});
