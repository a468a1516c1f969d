/*
 * Checks how a service call is sorted into answered, refused or unreached, from the bare function
 * up to the REST client. Plain functions first supply each shape of answer and failure; then the
 * real client runs against a fake service, with and without a deadline. The last group covers
 * actions that have their client filled in beforehand. Tests that install the fake service restore
 * it afterwards, and the deadline tests also switch to a fake clock before calling.
 */
import { renderHook } from '@testing-library/react-native';

import { bindActions, callService, type CallResult } from './callResult';
import { createQuorviAppApi, unreachedText, type QuorviAppApi } from './client';
import { advance, installFakeService, type FakeService } from '../../testing';
import { useServiceActions } from './useQuorviAppApi';

/**
 * Written out rather than imported, so that a change to the text users see makes these tests fail.
 */
const UNREADABLE = 'The service sent an answer that could not be read.';

describe('callService', () => {
  // The `error` field decides: null counts as no error, while any other value without usable text,
  // even `false`, is a refusal with the general message. Nothing at all becomes `null`, yet a bare
  // `0` survives, because only null and undefined are replaced.
  it.each<[string, unknown, CallResult<unknown>]>([
    ['a record', { id: 7 }, { kind: 'answered', value: { id: 7 } }],
    [
      'a record whose error is null',
      { error: null, id: 7 },
      { kind: 'answered', value: { error: null, id: 7 } },
    ],
    ['null', null, { kind: 'answered', value: null }],
    ['nothing', undefined, { kind: 'answered', value: null }],
    ['a list', [1, 2], { kind: 'answered', value: [1, 2] }],
    ['a bare number', 0, { kind: 'answered', value: 0 }],
    [
      'an error text',
      { error: 'Token is not exist.' },
      { kind: 'refused', error: 'Token is not exist.' },
    ],
    [
      'an error text beside other fields',
      { error: 'No.', token: 't' },
      { kind: 'refused', error: 'No.' },
    ],
    ['an empty error text', { error: '' }, { kind: 'refused', error: UNREADABLE }],
    ['an error that is no text', { error: { code: 3 } }, { kind: 'refused', error: UNREADABLE }],
    ['an error of false', { error: false }, { kind: 'refused', error: UNREADABLE }],
  ])('an answer of %s', async (_, answer, expected) => {
    await expect(callService(async () => answer)).resolves.toEqual(expected);
  });

  // Failures need not be `Error` objects: a plain object keeps its name and message, and a bare
  // value such as `'down'` becomes the message under the name `Error`.
  it.each<[string, () => Promise<unknown>, { name: string; message: string }]>([
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      { name: 'TypeError', message: 'Network request failed' },
    ],
    [
      'an abort from another realm',
      () => Promise.reject({ name: 'AbortError', message: 'The user aborted a request.' }),
      { name: 'AbortError', message: 'The user aborted a request.' },
    ],
    [
      'a rejection with a bare value',
      () => Promise.reject('down'),
      { name: 'Error', message: 'down' },
    ],
    [
      'a call that throws before it starts',
      () => {
        // Thrown before any promise exists; it is still caught because `callService` makes the
        // call inside its `try`.
        throw new RangeError('bad');
      },
      { name: 'RangeError', message: 'bad' },
    ],
  ])('%s is unreached, never a rejection', async (_, call, error) => {
    await expect(callService(call)).resolves.toEqual({ kind: 'unreached', error });
  });
});

describe('callService over the REST client', () => {
  let service: FakeService;
  const api = createQuorviAppApi({ host: 'https://service.test', env: 'test' });
  afterEach(() => service.restore());

  it('tells an answer, a refusal, an empty answer and a gateway page apart', async () => {
    service = installFakeService();
    // The three answers are used up in order, one for each `get()` below, so the checks cannot be
    // rearranged on their own.
    service.inTurn('tags', 'get', { id: 'tag-1' }, { error: 'Token is not exist.' }, null);
    const get = () => callService(() => api.tags.get('tag-1'));
    await expect(get()).resolves.toEqual({ kind: 'answered', value: { id: 'tag-1' } });
    await expect(get()).resolves.toEqual({ kind: 'refused', error: 'Token is not exist.' });
    await expect(get()).resolves.toEqual({ kind: 'answered', value: null });

    service.restore();
    const original = globalThis.fetch;
    // A gateway's page has a status and a body that is not JSON. It must end as unreached and not
    // as refused, since the service itself said nothing.
    globalThis.fetch = (async () => ({
      status: 502,
      text: async () => '<html>',
    })) as unknown as typeof fetch;
    // The `finally` puts the global `fetch` back even when the check fails, so later tests do not
    // inherit the 502.
    try {
      await expect(get()).resolves.toEqual({
        kind: 'unreached',
        error: { name: 'ServiceUnreachable', message: unreachedText(502) },
      });
    } finally {
      globalThis.fetch = original;
    }
  });

  it('is unreached when the request gets no answer or is given up', async () => {
    service = installFakeService();
    service.on('tags', 'get', () => {
      throw new TypeError('Network request failed');
    });
    await expect(callService(() => api.tags.get('tag-1'))).resolves.toEqual({
      kind: 'unreached',
      error: { name: 'TypeError', message: 'Network request failed' },
    });

    // This answer never settles, so the abort is the one thing that can end the call.
    service.on('app', 'getVersion', () => new Promise(() => {}));
    // Here the caller brings its own signal and `callService` gets no deadline; the abort still
    // comes out as a result instead of a rejection.
    const controller = new AbortController();
    const pending = callService(() => api.app.getVersion({ signal: controller.signal }));
    controller.abort();
    await expect(pending).resolves.toMatchObject({
      kind: 'unreached',
      error: { name: 'AbortError' },
    });
  });
});

describe('callService with a deadline', () => {
  let service: FakeService;
  // The client's `onError` keeps adding to this same array, so it is emptied by length before each
  // test and not replaced.
  const errors: string[] = [];
  const api = createQuorviAppApi({
    host: 'https://service.test',
    env: 'test',
    onError: (error) => errors.push(error.name),
  });
  beforeEach(() => {
    // Comes before any call is made, so that the deadline's timer is set on the fake clock.
    jest.useFakeTimers();
    errors.length = 0;
    service = installFakeService();
  });
  afterEach(() => {
    service.restore();
    jest.useRealTimers();
  });

  it('gives up a request without answer at the deadline, aborting it, and sends no options', async () => {
    service.on('tags', 'get', () => new Promise(() => {}));
    let result: CallResult<unknown> | undefined;
    // Not awaited: the deadline passes only when the test moves the clock, so awaiting here would
    // hang. `result` stays undefined until the call ends.
    void callService((options) => api.tags.get('tag-1', options), { deadlineMs: 500 }).then(
      (outcome) => (result = outcome),
    );
    // At 499 ms the call is still open, and the 500th millisecond ends it.
    await advance(499);
    expect(result).toBeUndefined();
    await advance(1);
    expect(result).toEqual({
      kind: 'unreached',
      error: { name: 'AbortError', message: expect.any(String) },
    });
    // The client saw its request aborted, as the loss-of-connection mark needs.
    expect(errors).toEqual(['AbortError']);
    // The options carrying the signal steer the request but are not sent: the service sees the
    // token ID alone.
    expect(service.argsOf('tags', 'get')).toEqual([['tag-1']]);
  });

  it.each<[string, () => unknown, CallResult<unknown>]>([
    ['an answer', () => ({ id: 'tag-1' }), { kind: 'answered', value: { id: 'tag-1' } }],
    ['a refusal', () => ({ error: 'No.' }), { kind: 'refused', error: 'No.' }],
  ])('keeps %s that comes in time, and the timer ends with it', async (_, answer, expected) => {
    service.on('scan', 'create', answer as never);
    const request = { uid: 'u', tagTokenId: 't' } as Parameters<QuorviAppApi['scan']['create']>[0];
    await expect(
      callService((options) => api.scan.create(request, options), { deadlineMs: 500 }),
    ).resolves.toEqual(expected);
    // A deadline timer left running after the answer would make this count 1.
    expect(jest.getTimerCount()).toBe(0);
    expect(service.argsOf('scan', 'create')).toEqual([[request]]);
  });
});

describe('bound actions', () => {
  // Asks for just the `tags` part of the client, and hands `note` back so that the test can see
  // the later arguments arrive in their places.
  const lookUp = (client: Pick<QuorviAppApi, 'tags'>, tokenId: string, note: string) =>
    callService(() => client.tags.get(tokenId)).then((result) => ({ result, note }));
  const actions = { lookUp };

  it('receive the client first and the caller arguments after it', async () => {
    const get = jest.fn(async (tokenId: string) => ({ id: tokenId }));
    const client = { tags: { get } } as unknown as QuorviAppApi;
    const bound = bindActions(client, actions);
    await expect(bound.lookUp('tag-9', 'x')).resolves.toEqual({
      result: { kind: 'answered', value: { id: 'tag-9' } },
      note: 'x',
    });
    expect(get).toHaveBeenCalledWith('tag-9');
  });

  // `toBe` compares identity: a new object with equal functions would fail, as it would also make
  // an effect that lists it as a dependency run again after every render.
  it("keep one identity across a screen's renders, so effects that depend on them run once", () => {
    const { result, rerender } = renderHook(() => useServiceActions(actions));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
