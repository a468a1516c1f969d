/** @jest-environment node */
import { cleanUp, makeServer } from './support';
import { SPEED_TEST_DOWNLOAD_BYTES } from '../src/speedTest';

const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

afterEach(async () => {
  delete process.env.DEMO_SPEED_TEST_TOKEN;
  await cleanUp();
});

function start(query: string) {
  return makeServer().inject({ method: 'GET', url: `/netflix/speedtest/v2?${query}` });
}

describe('speed-test start', () => {
  it('names urlCount download targets on its own origin', async () => {
    const response = await start(`https=true&token=${TOKEN}&urlCount=3`);
    expect(response.statusCode).toBe(200);
    const { targets } = response.json() as { targets: { url: string }[] };
    expect(targets).toHaveLength(3);
    for (const { url } of targets)
      expect(url).toMatch(/^http:\/\/localhost(:80)?\/speedtest\/download\/\d+$/);
    expect(new Set(targets.map(({ url }) => url)).size).toBe(3);
  });

  it.each([
    ['no token', 403, 'https=true&urlCount=3'],
    ['another token', 403, 'https=true&token=0000&urlCount=3'],
    ['its token', 200, `https=true&token=${TOKEN}&urlCount=3`],
  ])('with DEMO_SPEED_TEST_TOKEN set, %s is answered %i', async (_case, status, query) => {
    process.env.DEMO_SPEED_TEST_TOKEN = TOKEN;
    const response = await start(query);
    expect(response.statusCode).toBe(status);
    if (status === 403) expect(response.json()).toEqual({ error: 'Invalid token.' });
  });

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
    const response = await app.inject({ method: 'GET', url: new URL(targets[0].url).pathname });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-length']).toBe(String(SPEED_TEST_DOWNLOAD_BYTES));
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.rawPayload.length).toBe(SPEED_TEST_DOWNLOAD_BYTES);
  });
});
