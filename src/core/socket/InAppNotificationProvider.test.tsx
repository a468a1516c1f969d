/*
 * Mounts the notification provider inside the socket provider and a fixed session, and reads its
 * context value through a probe component. The service's answer comes from a mocked check, and
 * socket events come from the in-memory fake. The tests render, let the effects and the answer
 * settle, then look at the flag.
 */
import { act, render } from '@testing-library/react-native';

import type { Session } from '../api/records';
import { SessionContext, type SessionContextValue } from '../session/SessionContext';
import { fakeSocketClient } from './fake';
import {
  useInAppNotificationContext,
  type InAppNotificationContextValue,
} from './InAppNotificationContext';
import { InAppNotificationProvider } from './InAppNotificationProvider';
import { WebSocketProvider } from './WebSocketProvider';

const mockCheck = jest.fn();
const mockApi = { inAppNotification: { checkReadedInAppNotifications: mockCheck } };
// Jest lifts this call above the imports and lets its factory name outside variables that begin
// with "mock"; mockApi is read when the hook runs, by which time it is set. Handing out the same
// object on every render keeps refreshAllReaded stable, so a re-render does not start another
// check.
jest.mock('../api/useQuorviAppApi', () => ({ useQuorviAppApi: () => ({ quorviAppApi: mockApi }) }));

const mira: Session = { user: { id: 'user-mira' } };

function renderUnread(session: Session | null) {
  // Probe replaces `current` on every render, so read it afresh after an update instead of keeping
  // the old value.
  const context = {} as { current: InAppNotificationContextValue };
  function Probe() {
    context.current = useInAppNotificationContext();
    return null;
  }
  render(
    <SessionContext.Provider value={{ session } as SessionContextValue}>
      <WebSocketProvider>
        <InAppNotificationProvider>
          <Probe />
        </InAppNotificationProvider>
      </WebSocketProvider>
    </SessionContext.Provider>,
  );
  return context;
}

/**
 * The empty async act lets the mocked answer and the state update it causes finish before anything
 * is asserted.
 */
const settle = () => act(async () => {});

describe('unread state', () => {
  beforeEach(() => {
    fakeSocketClient.reset();
    mockCheck.mockReset();
  });

  it.each([
    ['all read', { isAllRead: true }, true],
    ['something unread', { isAllRead: false }, false],
    ['an answer without the flag', {}, false],
    ['a refusal, which keeps the flag', { error: 'You are not signed in.' }, true],
  ])('after a check answering %s', async (_case, answer, isAllReaded) => {
    mockCheck.mockResolvedValue(answer);
    const context = renderUnread(mira);
    await settle();
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(context.current.isAllReaded).toBe(isAllReaded);
  });

  it('keeps the flag when the check fails, and starts read without a user', async () => {
    mockCheck.mockRejectedValue(new TypeError('Network request failed'));
    const signedIn = renderUnread(mira);
    await settle();
    expect(signedIn.current.isAllReaded).toBe(true);

    const signedOut = renderUnread(null);
    await settle();
    // Still the one call of the signed-in render: without a user id the effect returns before it
    // checks.
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(signedOut.current.isAllReaded).toBe(true);
  });

  it('marks unread on "newNotification" and takes the screens’ word that all is read', async () => {
    mockCheck.mockResolvedValue({ isAllRead: true });
    const context = renderUnread(mira);
    await settle();
    act(() => fakeSocketClient.serverSend('newNotification', { id: 'n1' }));
    expect(context.current.isAllReaded).toBe(false);
    act(() => context.current.setIsAllReaded(true));
    expect(context.current.isAllReaded).toBe(true);
  });
});
