import type { ReactNode } from 'react';

// The custodial wallet session; a pass-through until it is built.
export function CybavoProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
