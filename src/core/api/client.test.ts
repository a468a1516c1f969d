/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { createDemoServer } from '../../../demo-service/src/server';
import { createQuorviAppApi, type ApiError } from './client';

describe('REST client against the demo service', () => {
  let server: FastifyInstance;
  let host: string;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    server = createDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
    await server.start();
    host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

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
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('rejects an aborted request with "AbortError" and reports it', async () => {
    const { api, onSuccess, errors } = client();
    const controller = new AbortController();
    controller.abort();
    await expect(api.app.getVersion({ signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(errors.map((error) => error.name)).toEqual(['AbortError']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('rejects when nothing answers, as a type error', async () => {
    const closed = createDemoServer({ port: 0, host: '127.0.0.1' });
    await closed.start();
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
});
