import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LiveSocket } from './KvkWebSocket';
import { kvkWebSocketClient } from './kvkWebSocketClient';
import { WebSocketContext, type WebSocketContextValue } from './WebSocketContext';
import { useAuth } from '../session/SessionContext';

type Review = {
  userId: string | undefined;
  connectionId: string | undefined;
  /** A fresh connection was asked for; its id is taken when it is up. */
  awaitingConnection: boolean;
};

/** Owns the process's socket and keeps it in the room of the signed-in user. */
export function WebSocketProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  // Taken while first shown, so that the providers inside find it in their first effects.
  const [socket] = useState<LiveSocket>(() => kvkWebSocketClient.getSocket());
  const socketRef = useRef<LiveSocket | undefined>(socket);
  const review = useRef<Review>({
    userId: undefined,
    connectionId: undefined,
    awaitingConnection: false,
  });

  useEffect(() => {
    socket.on('connect', () => {
      if (!review.current.awaitingConnection) return;
      review.current = { ...review.current, connectionId: socket.id, awaitingConnection: false };
    });
    return () => {
      socket.off('connect');
      socket.disconnect();
    };
  }, [socket]);

  // Reviewed at every change of the session record, which the session refresh replaces too,
  // so a new connection is noticed at the latest at the next refresh.
  useEffect(() => {
    const userId = session?.user?.id || undefined;
    const previous = review.current;
    if (userId !== previous.userId) {
      if (userId) {
        // The service takes the user from the session cookie of the handshake, so a
        // connection made before this sign-in cannot join: both events go, in order, over a
        // fresh connection (they wait for it).
        socket.disconnect();
        socket.connect();
        if (previous.userId) kvkWebSocketClient.leaveGeneralUserRoom(previous.userId);
        kvkWebSocketClient.joinGeneralUserRoom(userId);
        review.current = { userId, connectionId: undefined, awaitingConnection: true };
      } else {
        if (previous.userId) kvkWebSocketClient.leaveGeneralUserRoom(previous.userId);
        review.current = { userId, connectionId: socket.id, awaitingConnection: false };
      }
      return;
    }
    const connectionId = socket.id;
    // While the socket is reconnecting, the review after it will see the new connection.
    if (previous.awaitingConnection || connectionId === undefined) return;
    if (connectionId === previous.connectionId) return;
    if (userId) {
      kvkWebSocketClient.leaveGeneralUserRoom(userId);
      kvkWebSocketClient.joinGeneralUserRoom(userId);
    }
    review.current = { userId, connectionId, awaitingConnection: false };
  }, [session, socket]);

  const value = useMemo<WebSocketContextValue>(
    () => ({
      socketRef,
      joinUserRoom: (userId) => kvkWebSocketClient.joinGeneralUserRoom(userId),
      leaveUserRoom: (userId) => kvkWebSocketClient.leaveGeneralUserRoom(userId),
    }),
    [],
  );

  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
