/** @jest-environment node */
import { get, type ClientRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cleanUp, makeServer } from './support';
import { SPEED_TEST_DOWNLOAD_BYTES } from '../src/speedTest';

const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

afterEach(cleanUp);

/**
 * Builds a fresh server for each request. Without a second argument the token setting is undefined
 * and the server asks for no token, so a token in the query is simply accepted.
 */
function start(query: string, speedTestToken?: string) {
  return makeServer({ settings: { speedTestToken } }).inject({
    method: 'GET',
    url: `/netflix/speedtest/v2?${query}`,
  });
}

describe('speed-test start', () => {
  it('names urlCount download targets on its own origin', async () => {
    const response = await start(`https=true&token=${TOKEN}&urlCount=3`);
    expect(response.statusCode).toBe(200);
    const { targets } = response.json() as { targets: { url: string }[] };
    expect(targets).toHaveLength(3);
    // The pattern ends right after the digits, so with no token configured the targets carry no
    // query string, even though this request sent a token.
    for (const { url } of targets)
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1\/speedtest\/download\/\d+$/);
    // A set drops duplicates, so a size of 3 means that the three addresses all differ.
    expect(new Set(targets.map(({ url }) => url)).size).toBe(3);
  });

  // Here the server has a token set, so a missing token and a different one are both answered 403,
  // and only the matching one gets targets.
  it.each([
    ['no token', 403, 'https=true&urlCount=3'],
    ['another token', 403, 'https=true&token=0000&urlCount=3'],
    ['its token', 200, `https=true&token=${TOKEN}&urlCount=3`],
  ])('with DEMO_SPEED_TEST_TOKEN set, %s is answered %i', async (_case, status, query) => {
    const response = await start(query, TOKEN);
    expect(response.statusCode).toBe(status);
    if (status === 403) expect(response.json()).toEqual({ error: 'Invalid token.' });
  });

  // No token is set here, so the 400 is due to the count alone. 0 and 6 are refused while other
  // tests get targets for 1 and 3; 1.5 is not whole and three is not numeric.
  it.each(['0', '6', '1.5', 'three'])('refuses urlCount=%s', async (count) => {
    const response = await start(`https=true&token=${TOKEN}&urlCount=${count}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});

describe('speed-test download', () => {
  it('sends the known number of bytes, uncached', async () => {
    const app = makeServer();
    const { targets } = (
      await app.inject({ method: 'GET', url: '/netflix/speedtest/v2?urlCount=1' })
    ).json() as { targets: { url: string }[] };
    // Follows the address the start request handed out instead of a fixed path, so the two routes
    // are tested as a pair.
    const response = await app.inject({ method: 'GET', url: new URL(targets[0].url).pathname });
    expect(response.statusCode).toBe(200);
    // Header values arrive as strings, hence the conversion. The announced length and the bytes
    // received are checked separately, and rawPayload counts bytes where a decoded string would
    // count characters.
    expect(response.headers['content-length']).toBe(String(SPEED_TEST_DOWNLOAD_BYTES));
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.rawPayload.length).toBe(SPEED_TEST_DOWNLOAD_BYTES);
  });
});

describe('speed-test token and bounds', () => {
  it('needs the token on every download when one is set, and names it in the targets', async () => {
    // With publicOrigin set, the targets use that origin, port included, instead of the default
    // seen in the first test.
    const app = makeServer({
      settings: { speedTestToken: TOKEN, publicOrigin: 'http://demo.test:8080' },
    });
    const { targets } = (
      await app.inject({ method: 'GET', url: `/netflix/speedtest/v2?token=${TOKEN}&urlCount=1` })
    ).json() as { targets: { url: string }[] };
    const target = new URL(targets[0].url);
    expect(target.origin).toBe('http://demo.test:8080');
    expect(target.searchParams.get('token')).toBe(TOKEN);
    // pathname leaves out the query and with it the token, so this is the same download without
    // its permission.
    const bare = await app.inject({ method: 'GET', url: target.pathname });
    expect(bare.statusCode).toBe(403);
    const wrong = await app.inject({ method: 'GET', url: `${target.pathname}?token=0000` });
    expect(wrong.statusCode).toBe(403);
  });

  // Target numbers have the same bounds as urlCount: 0 and 6 do not exist, while 1 is downloaded
  // in the next test.
  it.each(['0', '6', 'x'])('has no download target %s', async (target) => {
    const response = await makeServer().inject({
      method: 'GET',
      url: `/speedtest/download/${target}`,
    });
    expect(response.statusCode).toBe(404);
  });

  it('runs only a few downloads at once', async () => {
    // This test needs real sockets, because inject collects a complete response and could not hold
    // a download open. Port 0 lets the system pick a free port, which is known only after start.
    const app = makeServer({ port: 0, host: '127.0.0.1' });
    await app.start();
    const { port } = app.server.address() as AddressInfo;
    const { SPEED_TEST_MAX_DOWNLOADS } = await import('../src/speedTest');
    // Answers arrive in no fixed order, so the statuses are counted below and never matched to a
    // particular request.
    const statuses: number[] = [];
    const requests = Array.from(
      { length: SPEED_TEST_MAX_DOWNLOADS + 2 },
      () =>
        new Promise<ClientRequest>((resolve) => {
          const request = get(`http://127.0.0.1:${port}/speedtest/download/1`, (response) => {
            statuses.push(response.statusCode ?? 0);
            // Read nothing: the download stays open.
            response.pause();
            // Resolves as soon as the headers are in, not at the end of the body. Waiting for the
            // end would hang, since a paused response is not read.
            resolve(request);
          });
        }),
    );
    // Once all have answered, the accepted downloads are still open, so the limit is measured with
    // every request overlapping: exactly two are over it.
    const open = await Promise.all(requests);
    expect(statuses.filter((status) => status === 200)).toHaveLength(SPEED_TEST_MAX_DOWNLOADS);
    expect(statuses.filter((status) => status === 429)).toHaveLength(2);
    // Drops the held connections before cleanUp closes the server, which could otherwise wait for
    // them.
    open.forEach((request) => request.destroy());
  });
});
