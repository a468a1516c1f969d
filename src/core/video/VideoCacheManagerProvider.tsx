import type { ReactNode } from 'react';

// The list of cached videos; a pass-through until it is built.
export function VideoCacheManagerProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
