/** @jest-environment node */
import { seed } from '../seed/names';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_MEDIA_ROOT, withMediaOrigin } from '../src/media';
import { cleanUp, makeServer } from './support';

// The tests below make servers inline and mostly keep no handle on them, so tidying up between
// tests has to hang on this hook.
afterEach(cleanUp);

const FILM = '/media/silk-scarf-film.mp4';
/**
 * Expected lengths and bytes are read from the file on disk at each call, so the film can be
 * replaced without touching a number here. The file name must stay the one that FILM ends in.
 */
const filmBytes = () => readFileSync(path.join(DEFAULT_MEDIA_ROOT, 'silk-scarf-film.mp4'));

describe('/media', () => {
  it('answers HEAD with the type and length and no body, as the rendition probe needs', async () => {
    const response = await makeServer().inject({ method: 'HEAD', url: FILM });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    // HEAD has to announce the size a GET would send although its own body is empty. The header
    // arrives as text, hence the conversion.
    expect(Number(response.headers['content-length'])).toBe(filmBytes().length);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.rawPayload).toHaveLength(0);
  });

  // An undefined bound means that the bound depends on the file's size and is worked out inside
  // the test.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, undefined],
    ['bytes=-50', undefined, undefined],
  ])('answers the range %s with exactly those bytes', async (range, start, end) => {
    const bytes = filmBytes();
    const response = await makeServer().inject({ method: 'GET', url: FILM, headers: { range } });
    expect(response.statusCode).toBe(206);
    // For a 1,000-byte file, "bytes=-50" gives from = 950 and to = 999. The operator must be ??
    // and not ||, since a start of 0 is a real value that || would replace by length - 50.
    const from = start ?? bytes.length - 50;
    const to = end ?? bytes.length - 1;
    // Content-Range names the first and last byte, both included, followed by the full size.
    expect(response.headers['content-range']).toBe(`bytes ${from}-${to}/${bytes.length}`);
    // The end of subarray is exclusive, so the last byte needs + 1: the range 0-99 compares 100
    // bytes. The raw payload is used because decoding video as text would alter it.
    expect(response.rawPayload.equals(bytes.subarray(from, to + 1))).toBe(true);
  });

  it('refuses a range beyond the end', async () => {
    const size = filmBytes().length;
    // The last byte sits at size - 1, so a start at size + 10 leaves no byte that could be sent.
    const response = await makeServer().inject({
      method: 'GET',
      url: FILM,
      headers: { range: `bytes=${size + 10}-` },
    });
    expect(response.statusCode).toBe(416);
  });

  it.each([
    ['/media/silk-scarf-front.jpg', 'image/jpeg'],
    ['/media/silk-scarf-film_720P.mp4', 'video/mp4'],
    ['/media/leather-tote-success_4K.mp4', 'video/mp4'],
  ])('serves %s as %s', async (url, type) => {
    const response = await makeServer().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
  });

  it.each(['GET', 'HEAD'] as const)(
    'answers %s of a missing rendition with 404',
    async (method) => {
      const response = await makeServer().inject({ method, url: '/media/silk-scarf-film_8K.mp4' });
      // Not the app's page: the rendition probe must see that the file is missing.
      expect(response.statusCode).toBe(404);
    },
  );

  it.each(['/media/../seed/users.json', '/media/%2e%2e/seed/users.json', '/media/'])(
    'serves nothing outside its folder and no listing for %s',
    async (url) => {
      const response = await makeServer().inject({ method: 'GET', url });
      // The exact refusal is left open, since the three paths need not fail with the same status.
      expect(response.statusCode).not.toBe(200);
      // An error status alone would not do: a refusal whose body still carried the seeded user id
      // fails here.
      expect(response.body).not.toContain(seed.users.mira);
    },
  );

  it('holds every file the seed names, each small', async () => {
    const seedDir = path.join(__dirname, '../seed');
    const seedText = ['products.json', 'digital-customizations.json']
      .map((file) => readFileSync(path.join(seedDir, file), 'utf8'))
      .join('\n');
    // The pattern takes what follows /media/ up to the closing quote, so "/media/a.jpg" yields
    // a.jpg.
    const named = [...seedText.matchAll(/"\/media\/([^"]+)"/g)].map((match) => match[1]);
    // With no match the loop below would run zero times and the test would pass without having
    // checked a file.
    expect(named.length).toBeGreaterThan(0);
    // This lists the top level alone. A subfolder shows up as one entry, and the files in it are
    // not measured.
    const files = readdirSync(DEFAULT_MEDIA_ROOT);
    for (const name of named) expect(files).toContain(name);
    for (const name of files) {
      expect(statSync(path.join(DEFAULT_MEDIA_ROOT, name)).size).toBeLessThan(400 * 1024);
    }
  });
});

describe('media links in answers', () => {
  it('turns stored media paths into URLs on the origin the caller used', () => {
    // The sample mixes values to rewrite with values to leave alone: a complete URL, a sentence
    // that merely begins with /media/, a path that climbs out with "..", a number and null.
    const answer = {
      images: [{ src: '/media/a.jpg' }, { src: 'https://cdn.test/b.jpg' }],
      NFT: { assetSrc: '/media/b_720P.mp4', name: '/media/ is a folder' },
      note: '/media/../seed/users.json',
      count: 2,
      when: null,
    };
    expect(withMediaOrigin(answer, 'http://192.168.1.5:8080')).toEqual({
      images: [{ src: 'http://192.168.1.5:8080/media/a.jpg' }, { src: 'https://cdn.test/b.jpg' }],
      NFT: { assetSrc: 'http://192.168.1.5:8080/media/b_720P.mp4', name: '/media/ is a folder' },
      note: '/media/../seed/users.json',
      count: 2,
      when: null,
    });
  });

  it('gives the product page absolute media URLs on the public origin', async () => {
    const app = makeServer({ settings: { publicOrigin: 'http://phone-lan.test:9123' } });
    const response = await app.inject({
      method: 'GET',
      url: '/_next/data/production/app/tag/3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01.json',
      headers: { host: 'phone-lan.test:9123' },
    });
    const { digitalCustomization } = response.json().pageProps;
    expect(digitalCustomization.product.images).toEqual([
      { src: 'http://phone-lan.test:9123/media/silk-scarf-front.jpg' },
      { src: 'http://phone-lan.test:9123/media/silk-scarf-film.mp4' },
      { src: 'http://phone-lan.test:9123/media/silk-scarf-detail.jpg' },
    ]);
    expect(digitalCustomization.NFT.assetSrc).toBe(
      'http://phone-lan.test:9123/media/silk-scarf-nft.mp4',
    );
    expect(digitalCustomization.successVideoSrc).toBe(
      'http://phone-lan.test:9123/media/silk-scarf-success.mp4',
    );
    // The stored record keeps the path.
    expect(app.demoState.products[0].images[0].src).toBe('/media/silk-scarf-front.jpg');
  });
});

describe('links and files', () => {
  it('builds media links from the configured public origin, whatever Host the request names', async () => {
    // The configured origin and the Host header differ on purpose, so the link shows which of the
    // two was used.
    const app = makeServer({ settings: { publicOrigin: 'http://192.168.1.5:8080' } });
    const response = await app.inject({
      method: 'GET',
      url: `/_next/data/production/app/tag/${seed.tags.miraScarf}.json`,
      headers: { host: 'attacker.test' },
    });
    const { digitalCustomization } = response.json().pageProps;
    expect(digitalCustomization.product.images[0].src).toBe(
      'http://192.168.1.5:8080/media/silk-scarf-front.jpg',
    );
    // Searching the whole body also covers links other than the first image.
    expect(response.body).not.toContain('attacker.test');
  });

  it.each([
    ['/media/make-placeholders.sh', 404],
    ['/media/shop/make-images.sh', 404],
    ['/media/mock-logo.png', 200],
    ['/media/silk-scarf-film_720P.mp4', 200],
    ['/media/notifications/aurelia-mark.svg', 200],
  ])('GET %s answers %i', async (url, status) => {
    expect((await makeServer().inject({ method: 'GET', url })).statusCode).toBe(status);
  });

  it('serves a drawing under a policy that lets it run no script', async () => {
    const response = await makeServer().inject({
      method: 'GET',
      url: '/media/notifications/aurelia-mark.svg',
    });
    expect(response.headers['content-type']).toContain('image/svg+xml');
    // An SVG opened as a document of its own can run script. The sandbox directive withholds that
    // unless it is granted back, and default-src 'none' stops loads that no other directive
    // allows.
    expect(response.headers['content-security-policy']).toContain('sandbox');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
  });
});
