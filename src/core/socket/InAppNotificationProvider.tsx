import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ClientEvent } from './events';
import {
  InAppNotificationContext,
  type InAppNotificationContextValue,
} from './InAppNotificationContext';
import { useWebSocket } from './WebSocketContext';
import { useQuorviAppApi } from '../api/useQuorviAppApi';
import { useAuth } from '../session/SessionContext';

/** The unread mark of in-app notifications: read from the service, cleared by the socket. */
export function InAppNotificationProvider({ children }: { children: ReactNode }) {
  const { quorviAppApi } = useQuorviAppApi();
  const { session } = useAuth();
  const { socketRef } = useWebSocket();
  const [isAllReaded, setIsAllReaded] = useState(true);

  const refreshAllReaded = useCallback(async () => {
    try {
      const answer = await quorviAppApi.inAppNotification.checkReadedInAppNotifications();
      if (answer && !answer.error) setIsAllReaded(answer.isAllRead === true);
    } catch {
      // The client has logged it and marked the connection; the flag stays as it was.
    }
  }, [quorviAppApi]);

  const userId = session?.user?.id;
  useEffect(() => {
    if (!userId) return;
    const refresh = () => refreshAllReaded();
    refresh();
  }, [userId, refreshAllReaded]);

  // The socket provider takes its socket before this first runs and keeps it for good.
  useEffect(() => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.on(ClientEvent.NEW_NOTIFICATION, () => setIsAllReaded(false));
    return () => socket.off(ClientEvent.NEW_NOTIFICATION);
  }, [socketRef]);

  const value = useMemo<InAppNotificationContextValue>(
    () => ({ isAllReaded, setIsAllReaded, refreshAllReaded }),
    [isAllReaded, refreshAllReaded],
  );

  return (
    <InAppNotificationContext.Provider value={value}>{children}</InAppNotificationContext.Provider>
  );
}
