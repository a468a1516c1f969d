import type { ReactNode } from 'react';

// Location-permission state; a pass-through until it is built.
export function Location({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
