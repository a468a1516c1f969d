import type { ReactNode } from 'react';

// The session, read through useAuth; a pass-through until it is built.
export function SessionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
