/*
 * Checks which rendition address is played for a given speed, source address and service answer.
 * Each case installs a fake fetch that answers from a small table and records the probed
 * addresses, then runs the choice and compares both the returned URL and that record. The fake
 * lives on the global object, so it is put back after each test.
 */
import { speedToBudget, videoToAutoQuality } from './qualities';

const BASE = 'https://media.test/films/scarf';

// HEAD answers by address; anything not listed is a 404, `null` a failed request.
function serveHead(answers: Record<string, number | null>) {
  const heads: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // This error would be swallowed by the catch in videoToAutoQuality, which then plays the
    // source. The address is recorded only after this check, so a request by another method still
    // shows up as an entry absent from the list.
    if (init?.method !== 'HEAD') throw new Error(`expected a HEAD request for ${url}`);
    heads.push(url);
    const status = url in answers ? answers[url] : 404;
    if (status === null) throw new TypeError('Network request failed');
    return { status, ok: status >= 200 && status < 300 } as Response;
  }) as typeof fetch;
  return heads;
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

const allRenditions = {
  [`${BASE}_720P.mp4`]: 200,
  [`${BASE}_1080P.mp4`]: 200,
  [`${BASE}_2K.mp4`]: 200,
  [`${BASE}_4K.mp4`]: 200,
};

describe('videoToAutoQuality', () => {
  // The 21.84 and 21.85 rows straddle the 1080P limit. 21.84 / 8 * 1000000 is 2730000, and with
  // the headroom of 270000 it reaches 3000000, which is not above the bitrate of 3000000, so 720P
  // is taken. 21.85 gives 3001250 and passes. The "only 720P" row shows that a failed 1080P probe
  // falls back to the source and does not step down. The 204 row shows that only status 200
  // counts, even though `ok` is true.
  it.each([
    // speed in Mbit/s, what the service holds, the URL played
    [0, 'every rendition', allRenditions, `${BASE}_720P.mp4`],
    [21.84, 'every rendition', allRenditions, `${BASE}_720P.mp4`],
    [21.85, 'every rendition', allRenditions, `${BASE}_1080P.mp4`],
    [25, 'every rendition', allRenditions, `${BASE}_1080P.mp4`],
    [50, 'every rendition', allRenditions, `${BASE}_2K.mp4`],
    [110, 'every rendition', allRenditions, `${BASE}_4K.mp4`],
    [25, 'only 720P', { [`${BASE}_720P.mp4`]: 200 }, `${BASE}.mp4`],
    [0, '720P forbidden', { [`${BASE}_720P.mp4`]: 403 }, `${BASE}.mp4`],
    [0, '720P without content', { [`${BASE}_720P.mp4`]: 204 }, `${BASE}.mp4`],
    [0, 'a failing HEAD', { [`${BASE}_720P.mp4`]: null }, `${BASE}.mp4`],
  ])('at %p Mbit/s with %s plays %s', async (speed, _held, answers, played) => {
    const heads = serveHead(answers);
    await expect(videoToAutoQuality(`${BASE}.mp4`, speedToBudget(speed))).resolves.toBe(played);
    // One probe by HEAD, never a download.
    expect(heads).toHaveLength(1);
  });

  it('builds the rendition from the last dot of a .mov or .avi source', async () => {
    // The directory "a.b" has a dot of its own, so cutting at the first dot would break the
    // address.
    const heads = serveHead({ 'https://media.test/a.b/clip_720P.mp4': 200 });
    await expect(videoToAutoQuality('https://media.test/a.b/clip.mov', 0)).resolves.toBe(
      'https://media.test/a.b/clip_720P.mp4',
    );
    await expect(videoToAutoQuality('https://media.test/a.b/clip.avi', 0)).resolves.toBe(
      'https://media.test/a.b/clip_720P.mp4',
    );
    expect(heads).toEqual([
      'https://media.test/a.b/clip_720P.mp4',
      'https://media.test/a.b/clip_720P.mp4',
    ]);
  });

  it.each([
    ['a query', '?X-Amz-Signature=ab.cd&Expires=99', '?X-Amz-Signature=ab.cd&Expires=99'],
    ['a fragment', '#t=10.5', '#t=10.5'],
    ['a query and a fragment', '?sig=1.2#t=3', '?sig=1.2#t=3'],
    ['a query with a slash and a dot', '?path=/x.y/z.mp4', '?path=/x.y/z.mp4'],
  ])('builds a signed address’s rendition from its path, keeping %s', async (_case, tail) => {
    const heads = serveHead({ [`${BASE}_1080P.mp4${tail}`]: 200 });
    await expect(videoToAutoQuality(`${BASE}.mp4${tail}`, speedToBudget(25))).resolves.toBe(
      `${BASE}_1080P.mp4${tail}`,
    );
    expect(heads).toEqual([`${BASE}_1080P.mp4${tail}`]);
  });

  it('plays a signed address itself when its rendition is missing', async () => {
    const signed = `${BASE}.mp4?sig=ab.cd`;
    const heads = serveHead({});
    await expect(videoToAutoQuality(signed, 0)).resolves.toBe(signed);
    expect(heads).toEqual([`${BASE}_720P.mp4?sig=ab.cd`]);
  });

  it.each([
    `${BASE}.png?sig=ab.mp4`,
    `${BASE}?name=clip.mp4`,
    `${BASE}.MP4?sig=1`,
    `${BASE}.MP4`,
    `${BASE}.Mov`,
    `${BASE}.png`,
    `${BASE}.jpeg`,
    'https://media.test/films/scarf',
    '',
  ])('gives nothing for %p, without a request', async (url) => {
    // The 4K rendition would answer 200 at this speed, so an undefined result can only come from
    // the check on the path.
    const heads = serveHead(allRenditions);
    await expect(videoToAutoQuality(url, speedToBudget(110))).resolves.toBeUndefined();
    expect(heads).toEqual([]);
  });
});
