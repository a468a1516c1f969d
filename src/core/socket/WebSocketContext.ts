/*
 * Hands the socket and the two room calls down the tree; with no provider above, the ref is empty
 * and joining or leaving does nothing, so check `socketRef.current` before use.
 */
import { createContext, useContext, type RefObject } from 'react';

import type { LiveSocket } from './KvkWebSocket';

export type WebSocketContextValue = {
  /** The live socket; empty until the provider has taken it. */
  socketRef: RefObject<LiveSocket | undefined>;
  joinUserRoom: (userId: string) => void;
  leaveUserRoom: (userId: string) => void;
};

export const WebSocketContext = createContext<WebSocketContextValue>({
  socketRef: { current: undefined },
  joinUserRoom: () => {},
  leaveUserRoom: () => {},
});

export function useWebSocket(): WebSocketContextValue {
  return useContext(WebSocketContext);
}
