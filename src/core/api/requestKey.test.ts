/*
 * Sends calls through callService and the REST client to a fake service, then checks what that
 * service recorded: the arguments and the request key of each call. The last block tests the key
 * generator by itself, without a service.
 */
import { advance, heldAnswer, installFakeService } from '../../testing';
import { CALL_DEADLINE_MS, callService } from './callResult';
import { createQuorviAppApi } from './client';
import { keyedOperations, REQUEST_KEY_HEADER } from './operations';
import { newRequestKey } from './requestKey';
import { WALLET_REQUEST_KEY_HEADER } from '../../platform/wallet/types';

const api = () => createQuorviAppApi({ host: 'http://service.test', env: 'test' });
const redemption = { rewardRuleId: 701, companyId: 'aurelia' };

describe('the request key on REST', () => {
  it('goes as the Idempotency-Key header of a keyed operation, never in the body', async () => {
    const service = installFakeService();
    service.on('user', 'redeemDiscount', () => ({ code: 'C1' }));
    const answer = await callService(
      (options) => api().user.redeemDiscount('u1', redemption, options),
      { deadlineMs: CALL_DEADLINE_MS, requestKey: 'key-1' },
    );
    expect(answer).toEqual({ kind: 'answered', value: { code: 'C1' } });
    expect(service.keysOf('user', 'redeemDiscount')).toEqual(['key-1']);
    // The callback passes three arguments, but only the user id and the redemption may arrive as
    // arguments; options, which carries the key, must stay out of them.
    expect(service.argsOf('user', 'redeemDiscount')).toEqual([['u1', redemption]]);
    expect(REQUEST_KEY_HEADER).toBe('Idempotency-Key');
    expect(WALLET_REQUEST_KEY_HEADER).toBe(REQUEST_KEY_HEADER);
  });

  it('is not sent for an operation that takes none', async () => {
    const service = installFakeService();
    const client = api();
    // Passed anyway, as a caller might by mistake.
    await callService((options) => client.tags.get('t1', options), { requestKey: 'key-1' });
    // Compares the whole call list, so a key recorded on this call would fail the test as an extra
    // field.
    expect(service.calls).toEqual([{ operation: 'tags/get', args: ['t1'] }]);
  });

  it('is declared for every operation that spends, moves or hands over', () => {
    // Sorted, so the order of declaration doesn't matter. An operation added to or dropped from
    // keyedOperations must be changed here too.
    expect(Object.keys(keyedOperations).sort()).toEqual([
      'collection.createCollectionOrder',
      'comment.postComment',
      'mfa.redeem',
      'redeem.redeemGoldenTicket',
      'tags.transferOwner',
      'user.redeemDiscount',
    ]);
  });

  it('stays with a call given up at its deadline, whose signal aborts', async () => {
    // The fake clock has to be in place before callService starts its deadline timer, or advance
    // would not reach it.
    jest.useFakeTimers();
    const service = installFakeService();
    // Never released, so only the abort at the deadline can settle the call.
    const held = heldAnswer({ code: 'C1' });
    service.on('user', 'redeemDiscount', () => held.promise);
    const pending = callService((options) => api().user.redeemDiscount('u1', redemption, options), {
      deadlineMs: CALL_DEADLINE_MS,
      requestKey: 'key-1',
    });
    await advance(CALL_DEADLINE_MS);
    expect(await pending).toMatchObject({ kind: 'unreached', error: { name: 'AbortError' } });
    expect(service.keysOf('user', 'redeemDiscount')).toEqual(['key-1']);
  });
});

describe('newRequestKey', () => {
  it('makes a different key each time', () => {
    const keys = new Set(Array.from({ length: 100 }, newRequestKey));
    expect(keys.size).toBe(100);
    // 36 characters fit a UUID with its dashes; 32 fit the fallback, 16 bytes at two hex digits
    // each.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f-]{32,36}$/);
  });
});
