/*
 * Checks when a confirmation keeps its request key and when it gets a new one. Each test calls
 * `take`, mostly reports a result through `settle`, and calls `take` again on the same hook. Keys
 * are only compared with each other, so their format doesn't matter here.
 */
import { renderHook } from '@testing-library/react-native';

import type { CallResult } from '../../core/api/callResult';
import { useRequestKey } from './useRequestKey';

const redemption = { rewardRuleId: 701, companyId: 'aurelia' };

describe('useRequestKey', () => {
  const unreached: CallResult<unknown> = {
    kind: 'unreached',
    error: { name: 'AbortError', message: 'gone' },
  };

  it('keeps the key across every retry of one confirmation', () => {
    const { result } = renderHook(() => useRequestKey());
    const first = result.current.take(redemption);
    result.current.settle(unreached);
    expect(result.current.take(redemption)).toBe(first);
    result.current.settle(unreached);
    // A copy with equal contents still gets the held key, because the hook compares the arguments'
    // JSON text and not the object.
    expect(result.current.take({ ...redemption })).toBe(first);
  });

  it.each<[string, CallResult<unknown>]>([
    ['an answer', { kind: 'answered', value: null }],
    ['a refusal', { kind: 'refused', error: 'No.' }],
  ])('makes a new key for the next confirmation after %s', (_case, outcome) => {
    const { result } = renderHook(() => useRequestKey());
    const first = result.current.take(redemption);
    result.current.settle(outcome);
    // The arguments are the same as before, so only the settled outcome can have caused the new
    // key.
    expect(result.current.take(redemption)).not.toBe(first);
  });

  it('makes a new key for a confirmation of something else', () => {
    const { result } = renderHook(() => useRequestKey());
    const first = result.current.take(redemption);
    result.current.settle(unreached);
    // The last try is still open here; the change from 701 to 702 alone calls for a new key.
    expect(result.current.take({ ...redemption, rewardRuleId: 702 })).not.toBe(first);
  });

  it('is the same handle across renders', () => {
    const { result, rerender } = renderHook(() => useRequestKey());
    const handle = result.current;
    rerender({});
    expect(result.current).toBe(handle);
  });
});
