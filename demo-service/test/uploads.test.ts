/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { seed } from '../seed/names';
import { UPLOAD_BYTES_LIMIT, UPLOADS_PER_USER } from '../src/uploads';
import { callOperation, cleanUp, cookieFor, makeServer } from './support';

// Drives the upload route of an in-process server with hand-built multipart bodies and checks the
// JSON answer and then the file served at the returned address. `form` builds the bytes and
// `upload` posts them with the session cookie and the app header, either of which a test can leave
// out. Each test makes its own server, and `cleanUp` runs after each.
afterEach(cleanUp);

const PNG = readFileSync(path.join(__dirname, '../../e2e/fixtures/photo.png'));
/**
 * Used both in the body and in the `content-type` header; if the two differed, the parser would
 * find no parts.
 */
const BOUNDARY = 'quorvi-test-boundary';

// A multipart body as a browser or phone sends it: the file name field, then the file part.
function form(bytes: Buffer, { name = 'photo.png', type = 'image/png' } = {}) {
  // Joined as buffers because the picture is binary: passing it through a string would alter its
  // bytes. The CRLF before the closing boundary belongs to the boundary, not to the file.
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="fileName"\r\n\r\n${name}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

function upload(
  app: ReturnType<typeof makeServer>,
  body: Buffer,
  { cookie, appHeader = true }: { cookie?: string; appHeader?: boolean } = {},
) {
  return app.inject({
    method: 'POST',
    url: '/api/app/file/upload',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(appHeader ? { 'x-quorvi-upload': '1' } : {}),
      ...(cookie ? { cookie } : {}),
    },
    payload: body,
  });
}

describe('file.upload', () => {
  it('stores a picture under its own name and serves it back byte for byte', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const response = await upload(app, form(PNG, { name: '../../etc/passwd.png' }), { cookie });
    const { url } = response.json();
    expect(url).toMatch(/^http:\/\/[^/]+\/media\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(url).not.toContain('passwd');

    // `url` is absolute while `inject` asks the server directly, so only the path is passed on.
    const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // The stored address is what the profile keeps.
    expect(
      await callOperation(app, 'user/update', [seed.users.mira, { image: url }], cookie),
    ).toEqual({});
  });

  it.each([
    ['a text declared as a picture', Buffer.from('<svg onload="alert(1)"></svg>'), 'image/png'],
    ['a drawing', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s, judged by its content', async (_case, bytes, type) => {
    // The first and last cases declare an ordinary picture type, so a check of the declared type
    // alone would let them through.
    const app = makeServer();
    const response = await upload(app, form(bytes, { type }), {
      cookie: cookieFor(app, seed.users.mira),
    });
    expect(response.json()).toEqual({ error: expect.any(String) });
    expect(response.json().url).toBeUndefined();
  });

  it('refuses a picture over the size limit', async () => {
    const app = makeServer();
    // The start is still a valid PNG and the total exceeds the limit by the fixture's length, so
    // size is the reason for the refusal, not content.
    const big = Buffer.concat([PNG, Buffer.alloc(UPLOAD_BYTES_LIMIT)]);
    const response = await upload(app, form(big), { cookie: cookieFor(app, seed.users.mira) });
    expect(response.json()).toEqual({ error: 'The picture may be at most 1 MB.' });
  });

  it('takes nothing without a session, and a form without the app header is refused', async () => {
    const app = makeServer();
    expect((await upload(app, form(PNG))).json()).toEqual({ error: 'You are not signed in.' });
    // As a form posted from another site would come: no custom header.
    const crossSite = await upload(app, form(PNG), {
      cookie: cookieFor(app, seed.users.mira),
      appHeader: false,
    });
    // The cookie is valid here, so the missing header alone causes the 415.
    expect(crossSite.statusCode).toBe(415);
    expect(crossSite.json().url).toBeUndefined();
  });

  it('keeps only the latest pictures of each user, not touching another user’s', async () => {
    const app = makeServer();
    const mira = cookieFor(app, seed.users.mira);
    const jonas = cookieFor(app, seed.users.jonas);
    const path = async (cookie: string) =>
      new URL((await upload(app, form(PNG), { cookie })).json().url).pathname;
    // Uploaded before all of Mira's, so a limit counted over all users together would drop this
    // one first.
    const jonasPicture = await path(jonas);
    const miraPictures = [];
    // `<=` makes one upload more than the limit, one after the other, so exactly the first must be
    // gone.
    for (let i = 0; i <= UPLOADS_PER_USER; i += 1) miraPictures.push(await path(mira));
    const status = async (url: string) => (await app.inject({ method: 'GET', url })).statusCode;
    expect(await status(miraPictures[0])).toBe(404);
    expect(await status(miraPictures.at(-1)!)).toBe(200);
    expect(await status(jonasPicture)).toBe(200);
  });

  it('serves only names of its own making', async () => {
    const app = makeServer();
    // The encoded slash keeps `..` from being a path segment of its own, which URL parsing would
    // resolve away before routing.
    const response = await app.inject({ method: 'GET', url: '/media/uploads/..%2Fseed.json' });
    expect(response.statusCode).toBe(404);
  });
});
