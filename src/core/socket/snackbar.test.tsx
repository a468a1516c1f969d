/*
 * Checks the snackbar queue as a pure reducer, then its provider against a fake socket client. The
 * reducer tests start from the initial state, fold payloads in with `add` and move one on with
 * `promote`, without rendering. The provider test sends an event through the fake and reads back
 * which events are listened to.
 */
import { act, render } from '@testing-library/react-native';

import { fakeSocketClient } from './fake';
import { SnackbarProvider } from './SnackbarProvider';
import {
  initialSnackbarState,
  MAX_QUEUED_SNACKBARS,
  snackbarReducer,
  type SnackbarState,
} from './snackbarQueue';
import { WebSocketProvider } from './WebSocketProvider';

const add = (state: SnackbarState, ...payloads: unknown[]) =>
  payloads.reduce<SnackbarState>(
    (next, payload) => snackbarReducer(next, { type: 'add', payload }),
    state,
  );
const promote = (state: SnackbarState) => snackbarReducer(state, { type: 'promote' });

describe('snackbar queue', () => {
  it('promotes the first waiting payload only while nothing is current', () => {
    const first = promote(add(initialSnackbarState, 'a', 'b'));
    expect(first).toEqual({ current: { payload: 'a' }, queue: ['b'] });
    // `toBe` asks for the very same object: a promote that changes nothing returns its input,
    // which React's `useReducer` takes as no change.
    expect(promote(first)).toBe(first);
    expect(promote(initialSnackbarState)).toBe(initialSnackbarState);
  });

  it('counts a payload of nothing as a snackbar', () => {
    expect(promote(add(initialSnackbarState, undefined))).toEqual({
      current: { payload: undefined },
      queue: [],
    });
  });

  it('keeps the newest waiting payloads, dropping the oldest', () => {
    // With a cap of 20 this adds 0 to 24; the five oldest go, leaving 5 first and 24 last.
    const many = Array.from({ length: MAX_QUEUED_SNACKBARS + 5 }, (_, i) => i);
    const state = add(initialSnackbarState, ...many);
    expect(state.queue).toHaveLength(MAX_QUEUED_SNACKBARS);
    expect(state.queue[0]).toBe(5);
    expect(state.queue[MAX_QUEUED_SNACKBARS - 1]).toBe(MAX_QUEUED_SNACKBARS + 4);
  });
});

describe('SnackbarProvider', () => {
  beforeEach(() => fakeSocketClient.reset());

  it('listens to "pushSnackbar" while the page is shown and shows nothing', () => {
    const page = render(
      <WebSocketProvider>
        <SnackbarProvider>{null}</SnackbarProvider>
      </WebSocketProvider>,
    );
    expect(fakeSocketClient.listenedEvents()).toContain('pushSnackbar');
    act(() => fakeSocketClient.serverSend('pushSnackbar', { text: 'Saved' }));
    expect(page.toJSON()).toBeNull();

    page.unmount();
    // A listener left behind would stay on the shared client after the page is gone.
    expect(fakeSocketClient.listenedEvents()).not.toContain('pushSnackbar');
  });
});
