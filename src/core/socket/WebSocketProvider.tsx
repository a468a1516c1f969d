import type { ReactNode } from 'react';

// The live socket; a pass-through until it is built.
export function WebSocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
