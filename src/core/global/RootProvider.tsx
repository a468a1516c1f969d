import type { ReactNode } from 'react';

// Holds the global flags; until they exist it only renders its children.
export function RootProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
