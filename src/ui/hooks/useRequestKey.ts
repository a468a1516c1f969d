import { useMemo, useRef } from 'react';

import type { CallResult } from '../../core/api/callResult';
import { newRequestKey } from '../../core/api/requestKey';

export type RequestKey = {
  /**
   * The key for the user's confirmation of `args` (the action's arguments, without secrets such
   * as a passcode): the key of the last try if that try got no answer (its outcome is not known,
   * so this is a retry, safe to send again) and had the same arguments; otherwise a new one.
   */
  take(args?: unknown): string;
  /**
   * The last try's result: answered or refused ends the confirmation, so that the next `take`
   * makes a new key; unreached keeps the key for the retry.
   */
  settle(result: CallResult<unknown>): void;
};

/**
 * The request key of one action of a screen (a redemption, a send, a transfer, …): made when
 * the user confirms, kept across every retry of that confirmation, renewed by a new one.
 */
export function useRequestKey(): RequestKey {
  const held = useRef<{ key: string; args: string; open: boolean } | null>(null);
  return useMemo<RequestKey>(
    () => ({
      take(args) {
        const shown = JSON.stringify(args ?? null);
        const last = held.current;
        if (!last || !last.open || last.args !== shown) {
          held.current = { key: newRequestKey(), args: shown, open: true };
        }
        return held.current!.key;
      },
      settle(result) {
        if (held.current && result.kind !== 'unreached') held.current.open = false;
      },
    }),
    [],
  );
}
