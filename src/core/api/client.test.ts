/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { seed } from '../../../demo-service/seed/names';
import { createDemoServer } from '../../../demo-service/src/server';
import { SESSION_COOKIE } from '../../../demo-service/src/session';
import { fakeUploadFiles } from '../../platform/uploadFile/fake';
import { createQuorviAppApi, UNREACHED_ERROR_NAME, type ApiError } from './client';
import { startGateway, type GatewayAnswer } from './testing/gateway';

// The service is started once for the whole suite, while each test makes its own client, so call
// counts and collected errors start from zero.
describe('REST client against the demo service', () => {
  let server: FastifyInstance;
  let host: string;

  beforeAll(async () => {
    // The client looks up the global fetch at each request, so replacing it here reaches clients
    // created later.
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    // Port 0 lets the system pick a free port, so the address can be read only after `start()` has
    // resolved.
    server = createDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
    await server.start();
    host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  // A function rather than a shared constant, because `host` is still unset while the suite body
  // runs.
  function client() {
    const onSuccess = jest.fn();
    const errors: ApiError[] = [];
    const api = createQuorviAppApi({
      host,
      env: 'production',
      onSuccess,
      onError: (error) => errors.push(error),
    });
    return { api, onSuccess, errors };
  }

  it('answers the result record and reports success', async () => {
    const { api, onSuccess, errors } = client();
    await expect(api.app.getVersion()).resolves.toEqual({ version: '1.0.0' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });

  it('resolves a refusal as its error field, never rejecting', async () => {
    const { api, onSuccess } = client();
    const answer = await api.auth.signIn('email-password', {
      email: 'mira@quorvi.test',
      password: 'not-the-password',
      hasVerifyDevice: false,
      mode: 'email',
      deviceId: 'abc',
    });
    expect(answer).toEqual({ error: 'Incorrect email or password.' });
    expect(answer.id).toBeUndefined();
    // A refusal still counts as success: JSON with a status below 500 is an answer of the service,
    // whatever it says.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('rejects an aborted request with "AbortError" and reports it', async () => {
    const { api, onSuccess, errors } = client();
    // `app.getVersion` sends no arguments, so the record in first place is taken as its options
    // and the signal reaches fetch without entering the body.
    const controller = new AbortController();
    controller.abort();
    await expect(api.app.getVersion({ signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // The client reports the error first and then rethrows it, so the caller and `onError` both
    // learn of the abort.
    expect(errors.map((error) => error.name)).toEqual(['AbortError']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('rejects when nothing answers, as a type error', async () => {
    // Starting and closing a server yields a port that was just free, so the connection is refused
    // instead of reaching some other process.
    const closed = createDemoServer({ port: 0, host: '127.0.0.1' });
    await closed.start();
    // Read before closing, since a closed server no longer has an address.
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    const errors: ApiError[] = [];
    const api = createQuorviAppApi({
      host: `http://127.0.0.1:${port}`,
      env: 'production',
      onError: (error) => errors.push(error),
    });
    await expect(api.app.getVersion()).rejects.toMatchObject({ name: 'TypeError' });
    expect(errors).toEqual([expect.objectContaining({ name: 'TypeError' })]);
  });

  describe('picture upload', () => {
    const photo = readFileSync(path.join(__dirname, '../../../e2e/fixtures/photo.png'));
    // The wrapper below must call this one: calling `globalThis.fetch` from inside it would call
    // itself without end.
    const nodeFetch = () => (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    const sent: { headers: Headers; body: unknown }[] = [];

    // Node's fetch keeps no cookies: the signed-in user's goes on every request here.
    beforeEach(() => {
      // Emptied in place, because the wrapper and the tests share this one array.
      sent.length = 0;
      // The session is created directly in the running server, so no sign-in request appears in
      // `sent`.
      const cookie = `${SESSION_COOKIE}=${server.sessions.createSession(seed.users.mira).token}`;
      globalThis.fetch = (url, init) => {
        const headers = new Headers(init?.headers);
        headers.set('cookie', cookie);
        // fetch copies these headers into its own request, so the content type it adds for a form
        // does not show up in the recorded ones.
        sent.push({ headers, body: init?.body });
        return nodeFetch()(url, { ...init, headers });
      };
    });
    // Without this the wrapper, with its cookie and recording, would stay in place for later
    // tests.
    afterEach(() => {
      globalThis.fetch = nodeFetch();
    });

    it('sends the file as a multipart form and answers the stored address', async () => {
      fakeUploadFiles.put('file:///cache/cropped.png', new Uint8Array(photo));
      const { api } = client();
      const answer = await api.file.upload('cropped.png', 'file:///cache/cropped.png');
      // The stored name is 36 hex digits and hyphens; of "cropped.png" only the extension remains.
      expect(answer.url).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\.png$/);

      const [{ headers, body }] = sent;
      expect(headers.get('x-quorvi-upload')).toBe('1');
      // The form sets its own type with the boundary.
      expect(headers.get('content-type')).toBeNull();
      const form = body as FormData;
      expect(form.get('fileName')).toBe('cropped.png');
      const file = form.get('file') as File;
      expect(file.name).toBe('cropped.png');
      expect(Buffer.from(await file.arrayBuffer()).equals(photo)).toBe(true);

      // Fetched past the wrapper, so it goes without the cookie and is not recorded.
      const stored = await nodeFetch()(answer.url!);
      expect(Buffer.from(await stored.arrayBuffer()).equals(photo)).toBe(true);
    });

    it('answers the refusal of a file that is no picture', async () => {
      // Plain text under a .jpg name shows that the extension alone does not get a file accepted.
      fakeUploadFiles.put('file:///cache/notes.jpg', new TextEncoder().encode('just text'));
      const { api } = client();
      expect(await api.file.upload('notes.jpg', 'file:///cache/notes.jpg')).toEqual({
        error: 'Only JPEG, PNG, WebP or GIF pictures can be uploaded.',
      });
    });

    it('rejects, sending nothing, when the local file cannot be read', async () => {
      fakeUploadFiles.lose('file:///cache/gone.jpg');
      const { api, errors } = client();
      await expect(api.file.upload('gone.jpg', 'file:///cache/gone.jpg')).rejects.toThrow();
      // The form is built before fetch is called but inside the same try block, so a failed read
      // is reported and rethrown with no request made.
      expect(sent).toEqual([]);
      expect(errors).toHaveLength(1);
    });
  });
});

describe('REST client behind something that is not the service', () => {
  let gateway: Awaited<ReturnType<typeof startGateway>>;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    gateway = await startGateway();
  });
  afterAll(() => gateway.close());

  function client() {
    const onSuccess = jest.fn();
    const errors: ApiError[] = [];
    const api = createQuorviAppApi({
      host: gateway.host,
      env: 'production',
      onSuccess,
      onError: (error) => errors.push(error),
    });
    return { api, onSuccess, errors };
  }

  const html = (status: number): GatewayAnswer => ({
    status,
    body: `<html><body><h1>${status}</h1></body></html>`,
    type: 'text/html',
  });

  // The five 5xx cases are turned down on status alone, even with valid JSON. The others fail at
  // parsing: an empty body stands for "no record" only below 300, so the empty 401 is no answer.
  it.each<[string, GatewayAnswer]>([
    ['a 502 with an empty body', { status: 502, body: '' }],
    ['a 502 gateway page', html(502)],
    ['a 504 gateway page', html(504)],
    [
      'a 503 even with a JSON error',
      { status: 503, body: '{"error":"upstream down"}', type: 'application/json' },
    ],
    ['a 500 with JSON', { status: 500, body: '{"id":"u1"}', type: 'application/json' }],
    ['a 200 page that is not JSON', html(200)],
    ['a 404 page that is not JSON', html(404)],
    ['a 401 with an empty body', { status: 401, body: '' }],
  ])('takes %s as no answer: an error naming the status, one report', async (_case, answer) => {
    gateway.answerWith(answer);
    const { api, onSuccess, errors } = client();
    const result = await api.auth.getSession();
    // The symbol marking such an answer is not enumerable, so `toEqual` sees only the `error`
    // field.
    expect(result).toEqual({ error: expect.stringContaining(`HTTP ${answer.status}`) });
    expect(onSuccess).not.toHaveBeenCalled();
    // This message is a different text from the returned one: a 404 page gives "status 404 with an
    // answer that is not JSON".
    expect(errors).toEqual([
      { name: UNREACHED_ERROR_NAME, message: expect.stringContaining(String(answer.status)) },
    ]);
  });

  // The empty 200 becomes null without parsing, while the body "null" is parsed to the same value.
  // All four cases count as success, the 403 refusal included.
  it.each<[string, GatewayAnswer, unknown]>([
    [
      'a 4xx with a JSON error is a refusal',
      { status: 403, body: '{"error":"Invalid token."}', type: 'application/json' },
      { error: 'Invalid token.' },
    ],
    ['an empty success is no record', { status: 200, body: '' }, null],
    ['a JSON null is no record', { status: 200, body: 'null', type: 'application/json' }, null],
    [
      'a JSON record is the answer',
      { status: 200, body: '{"user":{"id":"u1"}}', type: 'application/json' },
      { user: { id: 'u1' } },
    ],
  ])('takes %s from the service', async (_case, answer, expected) => {
    gateway.answerWith(answer);
    const { api, onSuccess, errors } = client();
    await expect(api.auth.getSession()).resolves.toEqual(expected);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });
});

describe('REST client telling when the answer arrives', () => {
  // Taken while the suites are being collected, before any `beforeAll` has replaced the global.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // `as const` keeps 'off', false and 'web' as the literal types that the scan request demands.
  const scan = {
    uid: '04A23C5AB21F90',
    tagTokenId: 't1',
    deviceId: 'd1',
    longitude: null,
    latitude: null,
    tail: 'off',
    isAppClip: false,
    deviceOsType: 'web',
  } as const;

  it('tells on arrival, before the body is read', async () => {
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // next statement starts.
    let release: (body: string) => void = () => {};
    const body = new Promise<string>((resolve) => (release = resolve));
    // Status and text are all the client reads here; the text stays pending until `release` is
    // called.
    globalThis.fetch = (async () => ({ ok: true, status: 200, text: () => body })) as never;
    const api = createQuorviAppApi({ host: 'http://service.test', env: 'production' });
    const onAnswer = jest.fn();
    const answer = api.scan.create(scan, { onAnswer });
    // One timer turn lets the pending promise steps run, bringing the client past fetch to where
    // it waits for the body.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    release('{"scan":{"id":41}}');
    await expect(answer).resolves.toEqual({ scan: { id: 41 } });
    // Checked again after the body, so that finishing the read does not tell a second time.
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when no answer came', async () => {
    // The throw leaves the client's try block before the line that calls `onAnswer`.
    globalThis.fetch = (async () => {
      throw new TypeError('fetch failed');
    }) as never;
    const api = createQuorviAppApi({ host: 'http://service.test', env: 'production' });
    const onAnswer = jest.fn();
    await expect(api.scan.create(scan, { onAnswer })).rejects.toThrow('fetch failed');
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
