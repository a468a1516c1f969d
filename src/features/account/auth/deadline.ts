import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import { withDeadline as within } from '../../../core/utils';

/** How long a sign-in screen waits for the service before it gives the form back. */
export const AUTH_CALL_DEADLINE_MS = CALL_DEADLINE_MS;

/** The call's answer, or a rejection once the sign-in screens' deadline has passed. */
export function withDeadline<T>(call: Promise<T>, ms = AUTH_CALL_DEADLINE_MS): Promise<T> {
  return within(call, ms);
}
