import {
  UNREACHED_ERROR_NAME,
  UNREADABLE_ANSWER,
  isUnreachedAnswer,
  toApiError,
  type ApiError,
  type QuorviAppApi,
  type RequestOptions,
} from './client';
import { withDeadline } from '../utils/timing';

/**
 * How one service call ended. `answered`: the service sent a record (or nothing: `null`);
 * `refused`: it answered with an `error`, whose text is meant for the user; `unreached`: no
 * answer of the service's came (network failure, abort, a gateway's page or a 5xx), so nothing is
 * known to have changed.
 */
export type CallResult<T> =
  | { kind: 'answered'; value: T | null }
  | { kind: 'refused'; error: string }
  | { kind: 'unreached'; error: ApiError };

// Any `error` other than null counts as a refusal; one that is no text gets the client's own.
function refusalOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object' || !('error' in answer)) return undefined;
  const { error } = answer;
  if (error === undefined || error === null) return undefined;
  return typeof error === 'string' && error !== '' ? error : UNREADABLE_ANSWER;
}

/**
 * Runs the call with a signal that aborts `deadlineMs` from now; the call ends then whether or
 * not the request honoured the signal.
 */
export async function withinDeadline<T>(
  call: (options: RequestOptions) => Promise<T>,
  deadlineMs: number,
  options: RequestOptions,
): Promise<T> {
  const controller = new AbortController();
  return withDeadline(call({ ...options, signal: controller.signal }), deadlineMs, () =>
    controller.abort(),
  );
}

/** How long a screen waits for the service before it counts a call as unanswered. */
export const CALL_DEADLINE_MS = 15000;

/** How a call is made: its deadline, and for a keyed operation its request key. */
export type CallOptions = { deadlineMs?: number; requestKey?: string };

/**
 * Runs one client call and tells its outcome; it never rejects. With `deadlineMs` the call gets
 * an abort signal, and no answer by then counts as no answer at all. With `requestKey` the call
 * gets the key in its options, for the operation to send (`keyedOperations`): a call of an
 * action that spends or moves passes them on, `(options) => api.group.operation(…, options)`.
 */
export async function callService<T>(
  call: (options: RequestOptions) => Promise<T>,
  { deadlineMs, requestKey }: CallOptions = {},
): Promise<CallResult<T>> {
  const options: RequestOptions = requestKey === undefined ? {} : { requestKey };
  let answer: T;
  try {
    answer = await (deadlineMs === undefined
      ? call(options)
      : withinDeadline(call, deadlineMs, options));
  } catch (error) {
    return { kind: 'unreached', error: toApiError(error) };
  }
  if (isUnreachedAnswer(answer)) {
    return { kind: 'unreached', error: { name: UNREACHED_ERROR_NAME, message: answer.error } };
  }
  const refusal = refusalOf(answer);
  if (refusal !== undefined) return { kind: 'refused', error: refusal };
  return { kind: 'answered', value: answer ?? null };
}

type Action = (api: QuorviAppApi, ...args: never[]) => unknown;

/** Actions with their client filled in. */
export type BoundActions<A extends Record<string, Action>> = {
  [K in keyof A]: A[K] extends (api: never, ...args: infer P) => infer R
    ? (...args: P) => R
    : never;
};

/** Fills in the client as each action's first argument. */
export function bindActions<A extends Record<string, Action>>(
  api: QuorviAppApi,
  actions: A,
): BoundActions<A> {
  return Object.fromEntries(
    Object.entries(actions).map(([name, action]) => [
      name,
      (...args: never[]) => action(api, ...args),
    ]),
  ) as BoundActions<A>;
}
