/*
 * Feeds payloads from the socket's push event and from `addSnackbar` into one reducer. Whenever no
 * snackbar is current and some are queued, an effect dispatches `promote`.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { ClientEvent } from './events';
import { initialSnackbarState, snackbarReducer } from './snackbarQueue';
import { useWebSocket } from './WebSocketContext';

export type SnackbarContextValue = { addSnackbar: (payload: unknown) => void };

const SnackbarContext = createContext<SnackbarContextValue>({ addSnackbar: () => {} });

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

/** One page's snackbars pushed by the socket; nothing shows them yet. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const { socketRef } = useWebSocket();
  const [state, dispatch] = useReducer(snackbarReducer, initialSnackbarState);

  useEffect(() => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.on(ClientEvent.PUSH_SNACKBAR, (payload) => dispatch({ type: 'add', payload }));
    // `off` drops every handler of this event on the shared socket, including any put on
    // elsewhere.
    return () => socket.off(ClientEvent.PUSH_SNACKBAR);
  }, [socketRef]);

  const hasCurrent = state.current !== undefined;
  const waiting = state.queue.length;
  // Watches only whether one is current and how many wait, so it runs again when the current one
  // goes or the queue's length changes.
  useEffect(() => {
    if (!hasCurrent && waiting > 0) dispatch({ type: 'promote' });
  }, [hasCurrent, waiting]);

  // `dispatch` keeps its identity, so the value is made once and queue changes do not re-render
  // its consumers.
  const value = useMemo<SnackbarContextValue>(
    () => ({ addSnackbar: (payload) => dispatch({ type: 'add', payload }) }),
    [],
  );

  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}
